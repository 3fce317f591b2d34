import { screenSize } from './screen_util';

interface Sizes {
  width: number;
  width10: number;
  width20: number;
  width35: number;
  width75: number;
  height15: number;
  height25: number;
  height35: number;
  height55: number;
  height70: number;
}

let sizes: Sizes | null = null;

/** Taken once, on first use: the app is held in portrait, so the screen keeps its size. */
function measured(): Sizes {
  if (!sizes) {
    const { width, height } = screenSize;
    sizes = {
      width,
      width10: width * 0.1,
      width20: width * 0.2,
      width35: width * 0.35,
      width75: width * 0.75,
      height15: height * 0.15,
      height25: height * 0.25,
      height35: height * 0.35,
      height55: height * 0.55,
      height70: height * 0.7,
    };
  }
  return sizes;
}

/** Sizes as shares of the screen width and height, in CSS pixels. */
export const AppSizes: Readonly<Sizes> = {
  get width() { return measured().width; },
  get width10() { return measured().width10; },
  get width20() { return measured().width20; },
  get width35() { return measured().width35; },
  get width75() { return measured().width75; },
  get height15() { return measured().height15; },
  get height25() { return measured().height25; },
  get height35() { return measured().height35; },
  get height55() { return measured().height55; },
  get height70() { return measured().height70; },
};

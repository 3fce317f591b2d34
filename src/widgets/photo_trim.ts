/** Insets of a picture's content, as shares of its width and height. */
export interface TrimInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** Transparent, or as good as white: the blank margin around a product photo. */
function isBlank(data: ArrayLike<number>, at: number): boolean {
  const alpha = data[at + 3];
  return alpha < 16 || (data[at] > 245 && data[at + 1] > 245 && data[at + 2] > 245);
}

/**
 * The blank margins around the content of RGBA pixels, or null when there is nothing to
 * trim (no margin, or nothing but blank).
 */
export function blankMargins(data: ArrayLike<number>, width: number, height: number): TrimInsets | null {
  let top = height;
  let bottom = -1;
  let left = width;
  let right = -1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (isBlank(data, (y * width + x) * 4)) continue;
      if (y < top) top = y;
      if (y > bottom) bottom = y;
      if (x < left) left = x;
      if (x > right) right = x;
    }
  }
  if (bottom < 0) return null;
  const insets = { top: top / height, right: (width - 1 - right) / width, bottom: (height - 1 - bottom) / height, left: left / width };
  return insets.top + insets.right + insets.bottom + insets.left === 0 ? null : insets;
}

/** The longest side a picture is sampled at: enough to find its margins, cheap to scan. */
const SAMPLE_SIDE = 160;

/**
 * Shows only the content of a loaded picture, its blank margins cut away. Pictures that
 * cannot be read (no canvas, a foreign origin) stay as they are.
 */
export function trimBlankMargins(image: HTMLImageElement): void {
  const { naturalWidth, naturalHeight } = image;
  if (naturalWidth === 0 || naturalHeight === 0) return;
  const scale = Math.min(1, SAMPLE_SIDE / Math.max(naturalWidth, naturalHeight));
  const width = Math.max(1, Math.round(naturalWidth * scale));
  const height = Math.max(1, Math.round(naturalHeight * scale));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  let insets: TrimInsets | null;
  try {
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return;
    context.drawImage(image, 0, 0, width, height);
    insets = blankMargins(context.getImageData(0, 0, width, height).data, width, height);
  } catch {
    return;
  }
  if (!insets) return;
  const pct = (share: number) => `${(share * 100).toFixed(2)}%`;
  image.style.setProperty('object-view-box', `inset(${pct(insets.top)} ${pct(insets.right)} ${pct(insets.bottom)} ${pct(insets.left)})`);
}

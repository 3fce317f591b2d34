import { imageFetcher } from './image_fetch';

/** Pictures through the page's fetch. */
export const browserImageFetcher = imageFetcher((input, init) => fetch(input, init), { timesOutSilence: false });

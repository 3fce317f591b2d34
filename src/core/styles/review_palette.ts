import type { Argb } from './colors';

/** Section-label gradients of the reviews page and the write sheet, the same in both themes. */
export const REVIEW_LABEL_GRADIENTS: Record<'rating' | 'text', Argb[]> = {
  rating: [0xffffb800, 0xfff97316],
  text: [0xff6366f1, 0xff8b5cf6],
};

/**
 * Gives TypeScript callers the service's own signing function and time window.
 */
export const SIGNATURE_WINDOW_S: number;
export function reviewSignature(key: string, text: string): string;
export default function reviews(helpers: unknown): void;

import { displayText } from '../../core/display_text';

/** Pros and cons travel to the review API as lines, each in its own tag pair, written one after the other. */
const OPEN = '<buabininayraci>';
const CLOSE = '</buabininayraci>';
const TAG = /<\/?buabininayraci>/gi;

/** The plain lines of an encoded text, blank ones dropped, each kept as written. */
export function decodeProsCons(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .replace(TAG, '\n')
    .split('\n')
    .filter((line) => line.trim() !== '')
    .join('\n');
}

/** The encoded form of plain lines; nothing when no line has content (the key is then not sent). */
export function encodeProsCons(lines: string): string | null {
  if (lines.trim() === '') return null;
  return lines
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => `${OPEN}${line.trim()}${CLOSE}`)
    .join('');
}

/** The lines of a stored or typed text for the chips of the write sheet, each trimmed. */
export function splitItems(text: string): string[] {
  if (text.trim() === '') return [];
  return text
    .replace(TAG, '\n')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

/** The most pros or cons lines a card shows. */
export const SHOWN_ITEMS_MAX = 50;

/** The lines a review card shows of a stored text: the first ones, each within the display bound. */
export function shownItems(text: string): string[] {
  return splitItems(text)
    .slice(0, SHOWN_ITEMS_MAX)
    .map((line) => displayText(line));
}

/** The name shown with a new review: the typed one, else the leaderboard profile's, else "App User". */
export function authorName(typed: string, profileName: string | null | undefined): string {
  const name = typed.trim();
  if (name !== '') return name;
  const fromProfile = profileName?.trim() ?? '';
  return fromProfile !== '' ? fromProfile : 'App User';
}

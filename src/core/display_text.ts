/** The most of one field of a reply that a screen shows: a longer text is cut there for display. */
export const DISPLAY_TEXT_MAX = 10_000;

/** The text as shown: cut after `max` characters (never inside a surrogate pair), with an ellipsis. */
export function displayText(text: string, max: number = DISPLAY_TEXT_MAX): string {
  if (text.length <= max) return text;
  const lead = text.charCodeAt(max - 1);
  const end = lead >= 0xd800 && lead <= 0xdbff ? max - 1 : max;
  return `${text.slice(0, end)}…`;
}

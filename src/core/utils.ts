/** The digits of a dotted version, each part at least two digits wide, for comparing as whole numbers. */
export function miuiToZero(parts: readonly string[]): string {
  return parts
    .map((part) => part.replace(/\D/g, ''))
    .map((digits) => (digits.length === 1 ? `0${digits}` : digits))
    .join('');
}

/** The last four characters (the whole text when it is shorter). */
export function lastChars(text: string): string {
  return text.slice(-4);
}

/** The text with its third character replaced by `replacement`. */
export function replaceCharAt(text: string, replacement: string): string {
  return text.substring(0, 2) + replacement + text.substring(3);
}

/** First character upper case, the rest lower case. */
export function capitalize(text: string): string {
  if (text === '') return text;
  const first = String.fromCodePoint(text.codePointAt(0)!);
  return first.toUpperCase() + text.slice(first.length).toLowerCase();
}

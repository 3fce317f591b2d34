/**
 * Which of two ROM versions is newer. Joining the dotted parts into one number ranks
 * "V14.0.5.0" (14000500) above "OS1.0.3.0" (1000300) and "OS2.0.105.0" above "OS3.0.1.0",
 * so the parts are compared one by one instead. HyperOS ("OS...") came after MIUI
 * ("V..."), so any OS build is newer than any V build.
 *
 * The first letter of a build's last part names its Android base ("T" of "TMOMIXM" is
 * Android 13), and within one major version the numbering starts again when the base
 * moves up: "V14.0.2.0.TMOMIXM" came after "V14.0.8.0.SMOMIXM". So after the line and
 * the major version the base letter decides, before the remaining numbers.
 */

/** HyperOS 1 builds of some phones still carry the MIUI-style name "V816"; they are "OS1" builds. */
export function withHyperOsName(version: string): string {
  return version.replaceAll('V816', 'OS1');
}

/** MIUI builds are numbered "V<major>...", HyperOS builds "OS<major>..."; other texts have no line. */
function lineRank(version: string): number | null {
  const start = version.trim().toUpperCase();
  if (start.startsWith('OS')) return 2;
  if (start.startsWith('V')) return 1;
  return null;
}

/** The digits of each dotted part, without leading zeros; parts without digits are left out. */
function numericParts(version: string): string[] {
  return version
    .split('.')
    .map((part) => part.replace(/\D/g, ''))
    .filter((digits) => digits !== '')
    .map((digits) => digits.replace(/^0+(?=\d)/, ''));
}

/**
 * The Android base letter of a build ("T" of "V14.0.8.0.TMOMIXM"): the first letter of a last
 * part made of letters only. Developer builds ("...DEV") and bare numbers carry none.
 */
function baseLetter(version: string): string | null {
  const last = version.trim().split('.').at(-1)?.toUpperCase() ?? '';
  return /^[A-Z]{4,}$/.test(last) ? last[0] : null;
}

/** A bare build number of digits only, such as the date-numbered alpha builds ("21.12.27"). */
function isDateNumbered(version: string): boolean {
  return version.trim().split('.').every((part) => /^\d+$/.test(part));
}

/** The last `count` parts; all of them when there are not that many. */
function trailingParts(parts: string[], count: number): string[] {
  return parts.length > count ? parts.slice(parts.length - count) : parts;
}

/**
 * Compares two digit strings as whole numbers of any length, without the loss of a double.
 * Negative when `a` is smaller, 0 when equal, positive when larger.
 */
export function compareDigitStrings(a: string, b: string): number {
  const left = a.replace(/^0+(?=\d)/, '');
  const right = b.replace(/^0+(?=\d)/, '');
  if (left.length !== right.length) return left.length - right.length;
  return left < right ? -1 : left > right ? 1 : 0;
}

/**
 * Negative when `a` is older than `b`, 0 when they are the same build number, positive
 * when newer; null when either has no digits at all, so nothing can be said.
 * A missing trailing part counts as 0 ("1.0.3" equals "1.0.3.0").
 */
export function compareVersions(a: string, b: string): number | null {
  const first = withHyperOsName(a);
  const second = withHyperOsName(b);
  let left = numericParts(first);
  let right = numericParts(second);
  if (left.length === 0 || right.length === 0) return null;
  const leftLine = lineRank(first);
  const rightLine = lineRank(second);
  if (leftLine !== null && rightLine !== null && leftLine !== rightLine) return leftLine - rightLine;
  // A "V...DEV" build ends in the date that a bare date-numbered alpha build ("21.12.27") is named by.
  if (leftLine !== null && rightLine === null && isDateNumbered(second)) left = trailingParts(left, right.length);
  if (leftLine === null && rightLine !== null && isDateNumbered(first)) right = trailingParts(right, left.length);
  const major = compareDigitStrings(left[0], right[0]);
  if (major !== 0) return major;
  const leftBase = baseLetter(first);
  const rightBase = baseLetter(second);
  if (leftBase !== null && rightBase !== null && leftBase !== rightBase) return leftBase < rightBase ? -1 : 1;
  for (let i = 1; i < Math.max(left.length, right.length); i++) {
    const order = compareDigitStrings(left[i] ?? '0', right[i] ?? '0');
    if (order !== 0) return order;
  }
  return 0;
}

/** Whether the installed build is older than the latest one; false when either cannot be read. */
export function isOlderVersion(installed: string, latest: string): boolean {
  const order = compareVersions(installed, latest);
  return order !== null && order < 0;
}

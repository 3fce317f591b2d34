import { lastChars, replaceCharAt } from '../../core/utils';

/** ROM region codes (the first two letters of a version's four-letter suffix) and their names. */
const REGIONS: Readonly<Record<string, string>> = {
  CN: 'China',
  MI: 'Global',
  EU: 'EEA',
  TR: 'Turkey',
  TW: 'Taiwan',
  RU: 'Russia',
  IN: 'India',
  ID: 'Indonesia',
  JP: 'Japan',
};

/** The region name of a code, compared exactly; the empty text for any other code. */
export function regionName(code: string): string {
  return Object.hasOwn(REGIONS, code) ? REGIONS[code] : '';
}

/** The region code of a version: the first two letters of its last four characters ("OS2.0.205.0.VNRMIXM" gives "MI"). */
export function regionCodeOf(version: string): string {
  return lastChars(version.trim()).substring(0, 2).trim();
}

/**
 * Official builds carry their version in the fingerprint. Null when either is unknown,
 * so the check says nothing.
 */
export function fingerprintLooksUnofficial(version: string | null, fingerprint: string | null): boolean | null {
  if (version === null || fingerprint === null) return null;
  return !fingerprint.includes(version.trim());
}

/**
 * Hardware whose version has a one-digit second part ("3.9.0") is China hardware only when
 * its country says so; such a phone with another country has had its ROM replaced. Null when
 * the rule does not apply.
 */
export function hardwareLooksUnofficial(hardwareVersion: string | null, hardwareCountry: string | null): boolean | null {
  if (hardwareVersion === null || hardwareVersion === '' || hardwareCountry === null) return null;
  const parts = hardwareVersion.split('.');
  if (parts.length < 2 || !/^[0-9]$/.test(parts[1])) return null;
  const country = hardwareCountry.toUpperCase().trim();
  return !(country === 'CN' || country === 'CHINA');
}

/** The UI version's digits ("V816" gives "816"); three digits read as "81.6". */
export function uiVersionDigits(uiVersionName: string | null): string {
  const digits = (uiVersionName ?? '').replace(/\D+/g, '');
  return digits.length === 3 ? replaceCharAt(digits, `.${digits[2]}`).trim() : digits;
}

/** The installed Android release is 17 or later; a release that is not all digits ("12L", "8.1.0") is not. */
export function isAndroid17OrLater(release: string): boolean {
  return /^\d+$/.test(release) && Number(release) >= 17;
}

/** The codename's market name first, then the product's, then the model. */
export function marketNameOf(codenameMarketName: string | null, productMarketName: string, model: string): string {
  if (codenameMarketName !== null && codenameMarketName.trim() !== '') return codenameMarketName;
  return productMarketName.trim() === '' ? model : productMarketName;
}

/** The push tags of an installed version, in the order they are added. */
export function versionTags(version: string): Array<[string, string]> {
  const trimmed = version.trim();
  if (version.includes('DEV')) return [['miuiver_beta', trimmed]];
  if (version.includes('V') || version.includes('OS')) {
    // The "region" tag carries the version's four-letter suffix ("MIXM"), not the region name.
    return [
      ['miuiver', trimmed],
      ['region', lastChars(trimmed).trim()],
    ];
  }
  return [['miuiver_beta', trimmed]];
}

import type { Teller } from '../../models/teller';

/** The name a device is searched and sorted by: "Xiaomi" reads "Mi", in lower case. */
export function deviceNameKey(modelname: string): string {
  return modelname.replaceAll('Xiaomi', 'Mi').toLowerCase();
}

/** The name a device row shows and its ROM page is opened under: "Xiaomi" reads "Mi", case kept. */
export function deviceTitle(modelname: string): string {
  return modelname.replaceAll('Xiaomi', 'Mi');
}

export interface DeviceFilterInput {
  searchString: string;
  showAll: boolean;
  showAndroid16Only: boolean;
  showHyperOS2Only: boolean;
  showHyperOS3Only: boolean;
  showHyperOS4Only: boolean;
  android16Devices: readonly string[];
  hyperOS2Devices: readonly string[];
  hyperOS3Devices: readonly string[];
  hyperOS4Devices: readonly string[];
}

/** The eligibility list of the first selected release chip, or null when every device may pass. */
function releaseList(input: DeviceFilterInput): readonly string[] | null {
  if (input.showAll) return null;
  if (input.showAndroid16Only) return input.android16Devices;
  if (input.showHyperOS2Only) return input.hyperOS2Devices;
  if (input.showHyperOS3Only) return input.hyperOS3Devices;
  if (input.showHyperOS4Only) return input.hyperOS4Devices;
  return null;
}

/**
 * The devices the page lists, in list order: the query (lower-cased) is a part of the name
 * key or of the lower-cased codename, and, with a release chip selected, the codename is on
 * that release's list exactly as spelt there.
 */
export function filterDevices(devices: readonly Teller[], input: DeviceFilterInput): Teller[] {
  const query = input.searchString.toLowerCase();
  const list = releaseList(input);
  const members = list === null ? null : new Set(list);
  return devices.filter(
    (device) =>
      (members === null || members.has(device.codename)) &&
      (query === '' || deviceNameKey(device.modelname).includes(query) || device.codename.toLowerCase().includes(query)),
  );
}

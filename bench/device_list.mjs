// A generated device list of the ROM service's shape, with release lists that overlap it.
const SERIES = ['Xiaomi', 'Redmi Note', 'Redmi', 'POCO F', 'POCO X', 'POCO M', 'Redmi K', 'Xiaomi Pad', 'Redmi Pad', 'Xiaomi MIX'];
const SUFFIXES = ['', ' Pro', ' Pro+', ' Ultra', ' Lite', ' 5G', ' (China)', ' (India)', ' NFC', 'T Pro'];
const SYLLABLES = ['ga', 'ro', 'ne', 'hou', 'ji', 'au', 'ra', 'pe', 'ri', 'dot', 'zir', 'con', 'mo', 'net', 'ver', 'meer', 'ti', 'an', 'sa', 'phi'];

/**
 * Names repeat after 1,200 devices (10 series, 12 numbers, 10 suffixes), so in a list of 2,000 the
 * codename is what tells two devices apart.
 */
export function generatedDevices(count = 2000) {
  const devices = [];
  for (let i = 0; i < count; i++) {
    const series = SERIES[i % SERIES.length];
    // Runs from 5 to 16 and moves on once per full round of series: device 125 is "POCO M 5 Pro".
    const number = 5 + Math.floor(i / SERIES.length) % 12;
    const suffix = SUFFIXES[Math.floor(i / (SERIES.length * 12)) % SUFFIXES.length];
    // The index at the end keeps codenames unique even where the three syllables repeat.
    const codename = `${SYLLABLES[i % SYLLABLES.length]}${SYLLABLES[(i * 7) % SYLLABLES.length]}${SYLLABLES[(i * 13) % SYLLABLES.length]}${i}`;
    devices.push({ modelname: `${series} ${number}${suffix}`, codename, photo: i % 3 === 0 ? null : `https://photos.bench.invalid/${codename}.png` });
  }
  return devices;
}

/** Every n-th codename, offset by `from`. */
export function releaseList(devices, every, from) {
  // With every = 3 and from = 1 this takes devices 1, 4, 7; a from of 3 or more would match
  // nothing.
  return devices.filter((_, i) => i % every === from).map((device) => device.codename);
}

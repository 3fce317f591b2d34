import type { Platform } from '../platform/platform';

/** The capabilities a test gives: any capability, each with only the members the test needs. */
export type PlatformOverrides = { [K in keyof Platform]?: Partial<Platform[K]> };

// Keys that test tooling and promise resolution probe on any object; answering them with
// undefined keeps a printed or awaited fake from throwing where nothing was asked of it.
const PROBED = new Set(['then', 'toJSON', 'asymmetricMatch', '$$typeof', 'nodeType', 'constructor']);

function loud<T extends object>(target: T, path: string): T {
  return new Proxy(target, {
    get(object, key, receiver) {
      if (typeof key === 'symbol' || PROBED.has(key) || Reflect.has(object, key)) return Reflect.get(object, key, receiver);
      throw new Error(`The test's fake platform has no ${path}${key}; give it in fakePlatform({ ... })`);
    },
  });
}

/**
 * A platform made of what the test gives and nothing else: reaching a capability, or a member
 * of one, that the test did not give throws and names it, so a test never passes on a
 * capability it silently did not have.
 */
export function fakePlatform(overrides: PlatformOverrides = {}): Platform {
  const capabilities: Record<string, object> = {};
  for (const [name, capability] of Object.entries(overrides)) {
    capabilities[name] = loud({ ...(capability as object) }, `${name}.`);
  }
  return loud(capabilities, '') as unknown as Platform;
}

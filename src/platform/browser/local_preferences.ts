/*
 * Keeps preferences as JSON text under prefixed keys. All setters share one writer, while each
 * getter passes its own type check to one reader, which answers null for an entry that is absent,
 * damaged or of another type.
 */
import type { PreferencesPlatform } from '../preferences';

/**
 * Part of every stored key: changing it makes the values already saved unreachable.
 */
const PREFIX = 'tarvelo.';

/** Preferences kept in the browser's local storage, each value typed as JSON. */
export function localPreferences(storage: Storage = window.localStorage): PreferencesPlatform {
  function read<T>(key: string, check: (value: unknown) => value is T): T | null {
    const raw = storage.getItem(PREFIX + key);
    // Only an absent key gives null here; an empty string is stored as two quote characters and so
    // stays distinct.
    if (raw === null) return null;
    try {
      const value: unknown = JSON.parse(raw);
      return check(value) ? value : null;
    } catch {
      return null;
    }
  }
  // Being async, it turns an error from `setItem`, such as a full quota, into a rejected promise.
  async function write(key: string, value: unknown): Promise<void> {
    storage.setItem(PREFIX + key, JSON.stringify(value));
  }
  const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
  const isInt = (v: unknown): v is number => Number.isInteger(v);
  const isString = (v: unknown): v is string => typeof v === 'string';
  const isStringList = (v: unknown): v is string[] => Array.isArray(v) && v.every(isString);
  return {
    getBool: async (key) => read(key, isBool),
    getInt: async (key) => read(key, isInt),
    getString: async (key) => read(key, isString),
    getStringList: async (key) => read(key, isStringList),
    setBool: write,
    setInt: write,
    setString: write,
    setStringList: write,
    remove: async (key) => storage.removeItem(PREFIX + key),
  };
}

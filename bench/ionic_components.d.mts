/**
 * Types the check that compares Ionic tags in built scripts with those the source can render.
 */
export const KEPT_BY_THE_BINDING: string[];
export function componentsIn(code: string): Set<string>;
export function componentsTheAppRenders(srcDir?: string): Set<string>;
export function unrenderedComponents(scriptFiles: string[], srcDir?: string): string[];

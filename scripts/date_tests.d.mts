/** The unit test files (relative to `root`, in `folders`) that read dates, directly or through what they import. */
export function dateTestFiles(root: string, folders?: string[]): string[];

// Hungarian keys whose text reads exactly as the English one on purpose, beyond the shared app names and labels.
// Every Hungarian text has its own wording.
export const sameAsEnglish: readonly string[] = [];

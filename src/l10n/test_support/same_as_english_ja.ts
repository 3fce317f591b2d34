// Japanese keys whose text reads exactly as the English one on purpose, beyond the shared app names and labels.
// Every Japanese text has its own wording.
export const sameAsEnglish: readonly string[] = [];

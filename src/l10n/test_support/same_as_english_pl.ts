// Polish keeps no English text of its own choosing beyond the texts every catalogue shares.
export const sameAsEnglish: readonly string[] = [];

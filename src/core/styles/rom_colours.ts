/** The colours of the entries to a phone's ROM lists, as theme variables: the card's tint and its title. */
export const ROM_COLOURS = {
  stable: { tint: 'var(--app-rom-stable-tint)', accent: 'var(--app-rom-stable)' },
  xiaomiEu: { tint: 'var(--app-rom-eu-tint)', accent: 'var(--app-rom-eu)' },
} as const;

export type RomColours = (typeof ROM_COLOURS)[keyof typeof ROM_COLOURS];

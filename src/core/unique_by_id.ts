interface WithId {
  readonly id: number | null;
}

/**
 * The items of `incoming` whose id is neither among `listed` nor on an earlier item of
 * `incoming`, in order: a list shows each id once. Items without an id all stay.
 */
export function newById<T extends WithId>(listed: readonly WithId[], incoming: readonly T[]): T[] {
  const seen = new Set<number>();
  for (const item of listed) if (item.id !== null) seen.add(item.id);
  return incoming.filter((item) => {
    if (item.id === null) return true;
    if (seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
}

/** The list with each repeat of an id already listed dropped. */
export const uniqueById = <T extends WithId>(list: readonly T[]): T[] => newById([], list);

import { asNumber, asOrdered, isMap, type JsonMap } from '../../api/json';

export type MenuEntry = { page: string; infos: JsonMap };

/**
 * The menu map's entries in its order, one per offered page: entries that
 * are not maps, or that the server marks as not offered, are left out.
 */
export function entryList(menu: unknown): MenuEntry[] {
  const entries: MenuEntry[] = [];
  for (const [page, infos] of asOrdered(menu)) {
    if (!isMap(infos) || infos.status === false) continue;
    entries.push({ page, infos });
  }
  return entries;
}

/** The carousel page an entry stands for: its "indice", or its place in the list when it has none. */
export function entryIndex(entry: MenuEntry, position: number): number {
  return asNumber(entry.infos.indice) ?? position;
}

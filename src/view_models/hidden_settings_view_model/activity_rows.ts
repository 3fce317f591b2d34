import type { HiddenActivity, HiddenActivityList } from '../../core/services/hidden_settings_service';

/** Cells side by side in one row of the grid. */
export const CELLS_PER_ROW = 2;

/** One row of the lazy list: a section's heading, or a row of its cells. */
export type ActivityRow =
  | { kind: 'heading'; key: string; title: string; firstSection: boolean }
  | { kind: 'cells'; key: string; cells: Array<{ item: HiddenActivity; key: string }>; lastOfSection: boolean };

/** The sections as rows in their order: each heading, then its activities in rows of `perRow`. */
export function activityRows(list: HiddenActivityList, perRow = CELLS_PER_ROW): ActivityRow[] {
  const rows: ActivityRow[] = [];
  list.forEach((section, sectionIndex) => {
    rows.push({ kind: 'heading', key: `h${sectionIndex}`, title: section.title, firstSection: sectionIndex === 0 });
    for (let start = 0; start < section.items.length; start += perRow) {
      const cells = section.items.slice(start, start + perRow).map((item, offset) => ({ item, key: `${start + offset}:${item.app}:${item.activity}` }));
      rows.push({ kind: 'cells', key: `r${sectionIndex}:${start / perRow}`, cells, lastOfSection: start + perRow >= section.items.length });
    }
  });
  return rows;
}

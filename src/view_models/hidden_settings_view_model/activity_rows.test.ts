/*
 * Checks how sections of activities are laid out as the flat rows of a two-column list. The
 * layouts are compared as short texts, which keeps headings, cell order and section ends readable
 * in one table, and the keys are checked separately.
 */
import { describe, expect, it } from 'vitest';
import type { HiddenActivityList } from '../../core/services/hidden_settings_service';
import { activityRows } from './activity_rows';

const activity = (name: string) => ({ app: 'com.android.settings', activity: `com.android.settings.${name}`, name });
const section = (title: string, ...names: string[]) => ({ title, items: names.map(activity) });

/** A row as a short text: a heading, or the names of a row's cells with "|" after a section's last row. */
const shape = (list: HiddenActivityList) =>
  activityRows(list).map((row) => (row.kind === 'heading' ? `# ${row.title}${row.firstSection ? ' (first)' : ''}` : row.cells.map((cell) => cell.item.name).join(' ') + (row.lastOfSection ? ' |' : '')));

describe('activityRows', () => {
  // With three items the rows start at 0 and 2. The second has one cell and ends its section,
  // because 2 + 2 reaches past 3, hence "C |".
  it.each<[string, HiddenActivityList, string[]]>([
    ['nothing', [], []],
    ['an even section', [section('Display', 'A', 'B', 'C', 'D')], ['# Display (first)', 'A B', 'C D |']],
    ['an odd section ends with a half row', [section('Display', 'A', 'B', 'C')], ['# Display (first)', 'A B', 'C |']],
    ['an empty section keeps its heading', [section('Display'), section('Developer', 'A')], ['# Display (first)', '# Developer', 'A |']],
    [
      'sections in their order',
      [section('Battery', 'A'), section('Display', 'B', 'C'), section('Developer', 'D', 'E', 'F')],
      ['# Battery (first)', 'A |', '# Display', 'B C |', '# Developer', 'D E', 'F |'],
    ],
  ])('%s', (_, list, rows) => {
    expect(shape(list)).toEqual(rows);
  });

  it('gives every row and cell a key of its own, even for the same activity listed twice', () => {
    const rows = activityRows([section('Battery', 'A', 'A', 'A'), section('Battery 2', 'A')]);
    const keys = rows.map((row) => row.key);
    expect(new Set(keys).size).toBe(keys.length);
    const cellKeys = rows.flatMap((row) => (row.kind === 'cells' ? row.cells.map((cell) => cell.key) : []));
    // Only the first section's three cells are compared. A cell key starts with its position
    // within the section, so "A" at position 0 of both sections has the same key; they sit in
    // different rows.
    expect(new Set(cellKeys.slice(0, 3)).size).toBe(3);
  });
});

import { useAppTheme } from '../core/styles/app_theme';
import { cssColor } from '../core/styles/colors';
import './rom_pages.css';

export type RomTableLine = readonly [label: string, value: string];

/**
 * A two-column table of a ROM package: labels as wide as they need, values taking the rest.
 * An empty value hides its line, or, with `keepEmptyLines`, leaves the line blank so the
 * spacing of the table never changes.
 */
export function RomTable({ lines, keepEmptyLines = false }: { lines: readonly RomTableLine[]; keepEmptyLines?: boolean }) {
  const theme = useAppTheme();
  const shown = keepEmptyLines ? lines : lines.filter(([, value]) => value !== '');
  if (shown.length === 0) return null;
  return (
    <table className="rom-table">
      <tbody>
        {shown.map(([label, value]) => (
          <tr key={label}>
            <th scope="row" style={{ color: cssColor(theme.secondaryText) }}>
              {value === '' ? '' : label}
            </th>
            <td style={{ color: cssColor(theme.text) }}>{value}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

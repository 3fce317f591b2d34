import { FittedText } from './fitted_text';
import { Ltr } from './ltr_text';
import './rom_table.css';

/** A label, its value and whether the value is one word that must never split (a version). */
export type RomTableLine = readonly [label: string, value: string, whole?: boolean];

/**
 * A two-column table of a ROM package: labels as wide as they need, values taking the rest.
 * An empty value hides its line, or, with `keepEmptyLines`, leaves the line blank so the
 * spacing of the table never changes.
 */
export function RomTable({ lines, keepEmptyLines = false }: { lines: readonly RomTableLine[]; keepEmptyLines?: boolean }) {
  const shown = keepEmptyLines ? lines : lines.filter(([, value]) => value !== '');
  if (shown.length === 0) return null;
  return (
    <table className="rom-table">
      <tbody>
        {shown.map(([label, value, whole]) => (
          <tr key={label}>
            <th scope="row">{value === '' ? '' : label}</th>
            <td>
              {whole ? (
                <FittedText className="rom-table-whole" mode="line">
                  <Ltr>{value}</Ltr>
                </FittedText>
              ) : (
                <Ltr>{value}</Ltr>
              )}
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

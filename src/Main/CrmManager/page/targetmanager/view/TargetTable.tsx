import { TABLE_WIDTHS, type TableRow } from '../tool/TargetTableRows';
import './TargetTable.css';

/** The headquarters target table; it scrolls sideways inside its box. */
export function TargetTable({ rows, variant }: { rows: TableRow[]; variant: 'card' | 'landscape' }) {
  const width = TABLE_WIDTHS.reduce((a, b) => a + b, 0);
  return (
    <div className="target-table__scroll">
      <table className={`target-table target-table--${variant}`} style={{ width }} data-testid="target-table">
        <colgroup>
          {TABLE_WIDTHS.map((w, i) => (
            <col key={i} style={{ width: w }} />
          ))}
        </colgroup>
        <tbody>
          {rows.map((row, i) => (
            <tr key={i} className={`target-table__${row.kind}${row.shaded ? ' target-table--shaded' : ''}`}>
              {row.cells.map((text, j) => (
                <td key={j}>{text}</td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

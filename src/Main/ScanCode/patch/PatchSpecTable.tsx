import type { ReactNode } from 'react';
import { AppTool } from '../../../Tool/AppTool';
import { ServerText } from '../../../widgets/ServerText';
import './PatchPages.css';

export interface PatchSpecRow {
  serialNumber: number | bigint | null;
  width: number | null;
  height: number | null;
  floor: string | null;
  currentQuantity: number | bigint | null;
}

const text = (value: number | bigint | string | null) => (value === null ? '' : String(value));
const size = (value: number | null) => (value === null ? '' : AppTool.cutZeroBack(value));

/** The spec rows of a patch record: 序号, 规格, 楼层编号, 流程卡数量 and the patch quantity cell. */
export function PatchSpecTable<R extends PatchSpecRow>({
  rows,
  quantity,
}: {
  rows: readonly R[];
  quantity: (row: R, index: number) => ReactNode;
}) {
  return (
    <table className="zv-patchform__table" data-testid="patch-spec-table">
      <thead>
        <tr>
          {['序号', '规格', '楼层编号', '流程卡数量', '补片数量'].map((head) => (
            <th key={head}>{head}</th>
          ))}
        </tr>
      </thead>
      <tbody>
        {rows.map((row, i) => (
          <tr key={i}>
            <td>{text(row.serialNumber)}</td>
            <td>{ServerText.line`${size(row.width)}*${size(row.height)}`}</td>
            <td>{row.floor ?? ''}</td>
            <td>{text(row.currentQuantity)}</td>
            <td>{quantity(row, i)}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

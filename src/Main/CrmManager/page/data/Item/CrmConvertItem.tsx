import type { CrmConvertResultDData } from '../model/crm_convert_result_entity';
import { ResultRow } from './ResultRow';
import { ServerText } from '../../../../../widgets/ServerText';
import { RowText } from '../../../../../widgets/RowText';

/** A converted customer. */
export function CrmConvertItem({ row }: { row: CrmConvertResultDData }) {
  return (
    <ResultRow title={row.company ?? ''} side={row.formatCreateTime ?? ''}>
      <span className={RowText.lines(3)}>{ServerText.line`客户名称:${row.linkMan ?? ''}`}</span>
      <span
        className={RowText.whole()}
      >{RowText.line`转化经理:${row.warArea ?? ''}*${row.convertManager ?? ''}`}</span>
    </ResultRow>
  );
}

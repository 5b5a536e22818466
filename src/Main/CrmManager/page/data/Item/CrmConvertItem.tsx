import type { CrmConvertResultDData } from '../model/crm_convert_result_entity';
import { ResultRow } from './ResultRow';
import { ServerText } from '../../../../../widgets/ServerText';

/** A converted customer. */
export function CrmConvertItem({ row }: { row: CrmConvertResultDData }) {
  return (
    <ResultRow title={row.company ?? ''} side={row.formatCreateTime ?? ''}>
      <span>{ServerText.line`客户名称:${row.linkMan ?? ''}`}</span>
      <span>{ServerText.line`转化经理:${row.warArea ?? ''}*${row.convertManager ?? ''}`}</span>
    </ResultRow>
  );
}

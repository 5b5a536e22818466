import type { CrmZjfSaleResultDData } from '../model/crm_zjf_sale_result_entity';
import { Utils } from '../../visit_workorder/Utils';
import { ResultRow } from './ResultRow';
import { ServerText } from '../../../../../widgets/ServerText';

/** A credit line granted with 泽捷付. */
export function CrmZjfDataItem({ row }: { row: CrmZjfSaleResultDData }) {
  return (
    <ResultRow title={row.applyUnit ?? ''} side={row.iousStartDate ?? ''}>
      <span>{ServerText.line`申请客户:${row.linkMan ?? ''}`}</span>
      <span>{ServerText.line`总额度:${Utils.moneyStringFormatPoint(row.iousTotalAmount, 2)}`}</span>
    </ResultRow>
  );
}

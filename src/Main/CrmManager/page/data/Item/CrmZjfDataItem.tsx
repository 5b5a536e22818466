import type { CrmZjfSaleResultDData } from '../model/crm_zjf_sale_result_entity';
import { Utils } from '../../visit_workorder/Utils';
import { ResultRow } from './ResultRow';
import { ServerText } from '../../../../../widgets/ServerText';
import { RowText } from '../../../../../widgets/RowText';

/** A credit line granted with 泽捷付. */
export function CrmZjfDataItem({ row }: { row: CrmZjfSaleResultDData }) {
  return (
    <ResultRow title={row.applyUnit ?? ''} side={row.iousStartDate ?? ''}>
      <span className={RowText.lines(3)}>{ServerText.line`申请客户:${row.linkMan ?? ''}`}</span>
      <span
        className={RowText.lines(3)}
      >{ServerText.line`总额度:${Utils.moneyStringFormatPoint(row.iousTotalAmount, 2)}`}</span>
    </ResultRow>
  );
}

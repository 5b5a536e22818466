import type { CrmTotalSaleResultDData } from '../model/crm_total_sale_result_entity';
import { Utils } from '../../visit_workorder/Utils';
import { ResultRow } from './ResultRow';
import { ThemeColor } from '../../../../../constant/ThemeColor';
import { ServerText } from '../../../../../widgets/ServerText';
import { RowText } from '../../../../../widgets/RowText';

/** A sales amount: when it was remitted, how much, by whom and for which customer. */
export function CrmSaleDataItem({ row }: { row: CrmTotalSaleResultDData }) {
  return (
    <ResultRow
      title={row.remittedTime ?? ''}
      side={`¥${Utils.moneyStringFormatPoint(row.sumTotalPrice, 2)}`}
      sideColor={ThemeColor.of('danger')}
    >
      <span className={RowText.lines(3)}>{ServerText.line`业务员:${row.salesMan ?? '暂无'}`}</span>
      <span className={RowText.lines(3)}>{ServerText.line`客户名称:${row.customerName ?? '暂无'}`}</span>
    </ResultRow>
  );
}

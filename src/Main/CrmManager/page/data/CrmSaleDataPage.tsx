import { CrmTotalSaleResultEntity, type CrmTotalSaleResultDData } from './model/crm_total_sale_result_entity';
import { CrmSaleDataItem } from './Item/CrmSaleDataItem';
import { CrmResultListPage, type ResultListMember, type ResultListParams } from './CrmResultListPage';
import { ZelvoCrmService } from '../../ZelvoCrmService';

const MEMBER: ResultListMember<CrmTotalSaleResultDData> = {
  type: 0,
  title: '销售额列表',
  emptyText: '当前无销售额数据',
  fetch: (query) => ZelvoCrmService.getHomeSalesAmountData(query),
  entity: CrmTotalSaleResultEntity,
  row: (row) => <CrmSaleDataItem row={row} />,
};

/** The list behind the "销售额" card of the CRM home. */
export function CrmSaleDataPage(params: ResultListParams) {
  return <CrmResultListPage member={MEMBER} params={params} />;
}

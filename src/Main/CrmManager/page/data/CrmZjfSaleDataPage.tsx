import { CrmZjfSaleResultEntity, type CrmZjfSaleResultDData } from './model/crm_zjf_sale_result_entity';
import { CrmZjfDataItem } from './Item/CrmZjfDataItem';
import { CrmResultListPage, type ResultListMember, type ResultListParams } from './CrmResultListPage';
import { ZelvoCrmService } from '../../ZelvoCrmService';

const MEMBER: ResultListMember<CrmZjfSaleResultDData> = {
  type: 1,
  title: '泽捷付授信额度列表',
  emptyText: '当前无泽捷付销售数据',
  fetch: (query) => ZelvoCrmService.getHomeIousCrediedData(query),
  entity: CrmZjfSaleResultEntity,
  row: (row) => <CrmZjfDataItem row={row} />,
};

/** The list behind the "泽捷付授信额度" card of the CRM home. */
export function CrmZjfSaleDataPage(params: ResultListParams) {
  return <CrmResultListPage member={MEMBER} params={params} />;
}

/*
 * Supplies the shared result-list page with what is special to conversions: titles, request, reply
 * entity and row.
 */
import { CrmConvertResultEntity, type CrmConvertResultDData } from './model/crm_convert_result_entity';
import { CrmConvertItem } from './Item/CrmConvertItem';
import { CrmResultListPage, type ResultListMember, type ResultListParams } from './CrmResultListPage';
import { ZelvoCrmService } from '../../ZelvoCrmService';

/**
 * Built once outside the component, so renders share one object; type 3 is also the filter page's
 * number for conversions.
 */
const MEMBER: ResultListMember<CrmConvertResultDData> = {
  type: 3,
  title: '转化列表',
  emptyText: '当前无转化数据',
  fetch: (query) => ZelvoCrmService.getHomeConvertCustomerData(query),
  entity: CrmConvertResultEntity,
  row: (row) => <CrmConvertItem row={row} />,
};

/** The list behind the "转化" card of the CRM home. */
export function CrmConvertDataPage(params: ResultListParams) {
  return <CrmResultListPage member={MEMBER} params={params} />;
}

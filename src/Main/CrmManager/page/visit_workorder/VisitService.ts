import type { JsonMap, JsonValue } from '../../../../util/JsonCodec';
import { dOf, postCrm } from './WorkOrderService';

/** Visit records and the paged customer search of the visit and work-order forms. */
export class VisitService {
  static readonly typeName = 'VisitService';

  static getVisitList(body: JsonMap): Promise<JsonMap> {
    return postCrm('GetCustomerVisitRecords', body, '拜访记录列表参数');
  }

  static async commitVisit(body: JsonMap): Promise<JsonMap> {
    return dOf(await postCrm('InsertCustomerVisitRecord', body, '提交跟进参数'));
  }

  static async editVisit(body: JsonMap): Promise<JsonMap> {
    return dOf(await postCrm('EditCustomerVisitRecord', body, '编辑跟进参数'));
  }

  static async deleteVisit(body: JsonMap): Promise<JsonMap> {
    return dOf(await postCrm('RemoveCustomerVisitRecord', body, '删除拜访参数'));
  }

  /** The customers of one page; an empty list when the reply has none. */
  static async getCustomerList(body: JsonMap): Promise<JsonValue[]> {
    const data = dOf(await postCrm('GetCustomerList', body)).Data;
    return Array.isArray(data) ? data : [];
  }
}

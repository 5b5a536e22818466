import type { JsonInt } from '../../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../../generated/json/base/JsonConvert';

export class VisitRecordsListEntity extends JsonConvert<VisitRecordsListEntity> {
  static readonly typeName = 'VisitRecordsListEntity';

  d: VisitRecordsListD | null = null;
}

/** @jsonKeys upperFirst */
export class VisitRecordsListD extends JsonConvert<VisitRecordsListD> {
  static readonly typeName = 'VisitRecordsListD';

  data: VisitRecordsListDData[] | null = null;
  total: JsonInt | null = null;
  statusCode: JsonInt | null = null;
  /** Text, unlike the follow-up family's "Error". */
  error: string | null = null;
}

/** @jsonKeys upperFirst */
export class VisitRecordsListDData extends JsonConvert<VisitRecordsListDData> {
  static readonly typeName = 'VisitRecordsListDData';

  /** @jsonKey __type */
  type: string | null = null;
  customerName: string | null = null;
  contactNumber: string | null = null;
  area: string | null = null;
  salesMan: string | null = null;
  id: JsonInt | null = null;
  visitCustomerId: JsonInt | null = null;
  visitCompany: string | null = null;
  salesManId: JsonInt | null = null;
  visitContent: string | null = null;
  createDate: string | null = null;
}

import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';

export class PatchListBeanEntity extends JsonConvert<PatchListBeanEntity> {
  static readonly typeName = 'PatchListBeanEntity';

  /** The page. */
  data: PatchListBeanData | null = null;
  isSuccess: boolean | null = null;
  /** 200 on success. */
  statusCode: JsonInt | null = null;
  message: string | null = null;
}

/** One page. */
export class PatchListBeanData extends JsonConvert<PatchListBeanData> {
  static readonly typeName = 'PatchListBeanData';

  /** The number of matching records; the list page does not use it. */
  totals: JsonInt | null = null;
  /** The rows of the page. */
  data: PatchListBeanDataData[] | null = null;
}

/** One patch record. */
export class PatchListBeanDataData extends JsonConvert<PatchListBeanDataData> {
  static readonly typeName = 'PatchListBeanDataData';

  /** The row's check mark in the list; false after construction. */
  patchState: boolean | null = false;
  /** The record's identifier. */
  id: string | null = null;
  /** Customer name. */
  custName: string | null = null;
  orderId: string | null = null;
  /** Order number. */
  orderNumber: string | null = null;
  /** Project name. */
  projectName: string | null = null;
  /** The patch flow card's number. */
  cardNo: string | null = null;
  /** The production card the patch started from. */
  mainCardId: string | null = null;
  /** The glass piece's name. */
  glassName: string | null = null;
  /** `int` here, not `double` as in the other patch types: 5.5 is stored as 5. */
  thickness: JsonInt | null = null;
  /** Number of pieces. */
  num: JsonInt | null = null;
  area: number | null = null;
  /** The responsible team. */
  departmentName: string | null = null;
  departmentId: string | null = null;
  /** The responsible person. */
  personLiable: string | null = null;
  /** The audit state as text. */
  auditStateName: string | null = null;
  /** 1 once the record is audited. */
  auditState: JsonInt | null = null;
  /** The responsible process step. */
  technologyName: string | null = null;
  /** The person who handled the record. */
  agent: string | null = null;
  /** The auditor. */
  auditName: string | null = null;
  /** The reason for the patch. */
  patchCauses: string | null = null;
  dataStateName: string | null = null;
  /** When the patch was recorded. */
  createTime: string | null = null;
  technologyId: string | null = null;
  technologyState: JsonInt | null = null;
  waitTechnologyState: JsonInt | null = null;
  /** The current process step. */
  technologyStateName: string | null = null;
}

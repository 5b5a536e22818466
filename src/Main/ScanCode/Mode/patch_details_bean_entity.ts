import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';

export class PatchDetailsBeanEntity extends JsonConvert<PatchDetailsBeanEntity> {
  static readonly typeName = 'PatchDetailsBeanEntity';

  /** The record. */
  data: PatchDetailsBeanData | null = null;
  isSuccess: boolean | null = null;
  /** 200 on success. */
  statusCode: JsonInt | null = null;
  message: string | null = null;
}

/** One patch record. */
export class PatchDetailsBeanData extends JsonConvert<PatchDetailsBeanData> {
  static readonly typeName = 'PatchDetailsBeanData';

  /** The patch flow card's number. */
  cardNo: string | null = null;
  glassName: string | null = null;
  thickness: number | null = null;
  /** The responsible process step. */
  technologyName: string | null = null;
  technologyId: string | null = null;
  /** The responsible team. */
  departmentName: string | null = null;
  departmentId: string | null = null;
  /** The responsible person. */
  personLiable: string | null = null;
  personId: string | null = null;
  /** The auditor's identifier. */
  auditId: string | null = null;
  /** The auditor's name. */
  auditName: string | null = null;
  /** The reason for the patch. */
  patchCauses: string | null = null;
  /** The size rows. */
  details: PatchDetailsBeanDataDetail[] | null = null;
}

/** One size row. */
export class PatchDetailsBeanDataDetail extends JsonConvert<PatchDetailsBeanDataDetail> {
  static readonly typeName = 'PatchDetailsBeanDataDetail';

  orderId: string | null = null;
  cardId: string | null = null;
  /** The row's number. */
  serialNumber: JsonInt | null = null;
  floor: string | null = null;
  orderSpecId: string | null = null;
  width: number | null = null;
  height: number | null = null;
  currentQuantity: JsonInt | null = null;
  warehouseQuantity: JsonInt | null = null;
  /** The number of pieces of this row to remake. */
  patchNum: JsonInt | null = null;
  glassName: string | null = null;
  thickness: number | null = null;
}

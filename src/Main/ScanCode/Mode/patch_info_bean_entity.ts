import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';

/** The card. */
export class PatchInfoBeanEntity extends JsonConvert<PatchInfoBeanEntity> {
  static readonly typeName = 'PatchInfoBeanEntity';

  /** The card's identifier. */
  cardId: string | null = null;
  orderId: string | null = null;
  /** The card number shown. */
  cardNo: string | null = null;
  glassName: string | null = null;
  thickness: number | null = null;
  /** The card's size rows. */
  details: PatchInfoBeanDetail[] | null = null;
  /** The card's process steps. */
  technologyInfos: PatchInfoBeanTechnologyInfo[] | null = null;
}

/** One size row of the card. */
export class PatchInfoBeanDetail extends JsonConvert<PatchInfoBeanDetail> {
  static readonly typeName = 'PatchInfoBeanDetail';

  /** The number of pieces of this row to remake, held as text; "0" after construction. */
  customerNum: string | null = '0';
  /** False after construction. */
  patchState: boolean | null = false;
  orderId: string | null = null;
  cardId: string | null = null;
  /** The row's number. */
  serialNumber: JsonInt | null = null;
  floor: string | null = null;
  /** The order specification of the row. */
  orderSpecId: string | null = null;
  width: number | null = null;
  height: number | null = null;
  currentQuantity: JsonInt | null = null;
  warehouseQuantity: JsonInt | null = null;
  patchNum: JsonInt | null = null;
  glassName: string | null = null;
  thickness: number | null = null;
  /** The row's process-step values; the app does not use them further. */
  technologicalProcessValues: (JsonInt | null)[] | null = null;
}

export class PatchInfoBeanTechnologyInfo extends JsonConvert<PatchInfoBeanTechnologyInfo> {
  static readonly typeName = 'PatchInfoBeanTechnologyInfo';

  /** The step's name. */
  technologyName: string | null = null;
  technologyValue: JsonInt | null = null;
  isSystem: boolean | null = null;
  dataState: JsonInt | null = null;
  tenantId: string | null = null;
  createTime: string | null = null;
  id: string | null = null;
}

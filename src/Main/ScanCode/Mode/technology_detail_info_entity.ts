import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';

export class TechnologyDetailInfoEntity extends JsonConvert<TechnologyDetailInfoEntity> {
  static readonly typeName = 'TechnologyDetailInfoEntity';

  data: TechnologyDetailInfoData | null = null;
  isSuccess: boolean | null = null;
  statusCode: JsonInt | null = null;
  message: string | null = null;
}

/** The card. */
export class TechnologyDetailInfoData extends JsonConvert<TechnologyDetailInfoData> {
  static readonly typeName = 'TechnologyDetailInfoData';

  cardId: string | null = null;
  cardNo: string | null = null;
  orderNo: string | null = null;
  projectName: string | null = null;
  customerName: string | null = null;
  productName: string | null = null;
  glassName: string | null = null;
  /** Key spelt "detailSummay". */
  detailSummay: TechnologyDetailInfoDataDetailSummay | null = null;
  details: TechnologyDetailInfoDataDetail[] | null = null;
  produceRecords: TechnologyDetailInfoDataProduceRecord[] | null = null;
}

/** Quantity totals of the card. */
export class TechnologyDetailInfoDataDetailSummay extends JsonConvert<TechnologyDetailInfoDataDetailSummay> {
  static readonly typeName = 'TechnologyDetailInfoDataDetailSummay';

  initialQuantity: JsonInt | null = null;
  currentQuantity: JsonInt | null = null;
  patchQuantity: JsonInt | null = null;
  inferiorQuantity: JsonInt | null = null;
}

/** One size row of the card. */
export class TechnologyDetailInfoDataDetail extends JsonConvert<TechnologyDetailInfoDataDetail> {
  static readonly typeName = 'TechnologyDetailInfoDataDetail';

  width: number | null = null;
  height: number | null = null;
  /** A text, though it names a number. */
  floorNumber: string | null = null;
  initialQuantity: JsonInt | null = null;
  currentQuantity: JsonInt | null = null;
  patchQuantity: JsonInt | null = null;
  inferiorQuantity: JsonInt | null = null;
}

/** One production record. */
export class TechnologyDetailInfoDataProduceRecord extends JsonConvert<TechnologyDetailInfoDataProduceRecord> {
  static readonly typeName = 'TechnologyDetailInfoDataProduceRecord';

  operatorName: string | null = null;
  operateTime: string | null = null;
  technology: string | null = null;
  patchQuantity: JsonInt | null = null;
  inferiorQuantity: JsonInt | null = null;
}

import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';

/** The whole reply. */
export class ZelvoSalesStaticsResultEntity extends JsonConvert<ZelvoSalesStaticsResultEntity> {
  static readonly typeName = 'ZelvoSalesStaticsResultEntity';

  d: ZelvoSalesStaticsResultD | null = null;
}

/**
 * The "d" member.
 * @jsonKeys upperFirst
 */
export class ZelvoSalesStaticsResultD extends JsonConvert<ZelvoSalesStaticsResultD> {
  static readonly typeName = 'ZelvoSalesStaticsResultD';

  data: ZelvoSalesStaticsResultDData | null = null;
  statusCode: JsonInt | null = null;
  error: string | null = null;
}

/**
 * The statistics.
 * @jsonKeys upperFirst
 */
export class ZelvoSalesStaticsResultDData extends JsonConvert<ZelvoSalesStaticsResultDData> {
  static readonly typeName = 'ZelvoSalesStaticsResultDData';

  /** @jsonKey __type */
  type: string | null = null;
  /** One row per headquarters. */
  allHeadquarters: ZelvoSalesStaticsResultDDataAllHeadquarter[] | null = null;
  /** One row per sales area. */
  allAreas: ZelvoSalesStaticsResultDDataAllArea[] | null = null;
  /** The best sellers. */
  tops: ZelvoSalesStaticsResultDDataTop[] | null = null;
}

/**
 * A headquarters.
 * @jsonKeys upperFirst
 */
export class ZelvoSalesStaticsResultDDataAllHeadquarter extends JsonConvert<ZelvoSalesStaticsResultDDataAllHeadquarter> {
  static readonly typeName = 'ZelvoSalesStaticsResultDDataAllHeadquarter';

  headquarterName: string | null = null;
  headquartersId: JsonInt | null = null;
  amountOfPayment: number | null = null;
}

/**
 * A sales area.
 * @jsonKeys upperFirst
 */
export class ZelvoSalesStaticsResultDDataAllArea extends JsonConvert<ZelvoSalesStaticsResultDDataAllArea> {
  static readonly typeName = 'ZelvoSalesStaticsResultDDataAllArea';

  /** The area's name. */
  roleName: string | null = null;
  /** The area's id. */
  roleId: JsonInt | null = null;
  amountOfPayment: number | null = null;
  /** The sellers of the area. */
  children: ZelvoSalesStaticsResultDDataTop[] | null = null;
}

/**
 * A seller, in "Tops" and in an area's "Children".
 * @jsonKeys upperFirst
 */
export class ZelvoSalesStaticsResultDDataTop extends JsonConvert<ZelvoSalesStaticsResultDDataTop> {
  static readonly typeName = 'ZelvoSalesStaticsResultDDataTop';

  salesMan: string | null = null;
  amountOfPayment: number | null = null;
  roleName: string | null = null;
}

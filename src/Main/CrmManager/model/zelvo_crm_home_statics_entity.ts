/*
 * Models the statistics reply as nested JsonConvert classes, leading from d through data to the
 * two amounts and two counts. Every instance field starts as null, so a reader must allow for null
 * at each level before using a figure.
 */
import type { JsonValue } from '../../../util/JsonCodec';
import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';

export class ZelvoCrmHomeStaticsEntity extends JsonConvert<ZelvoCrmHomeStaticsEntity> {
  static readonly typeName = 'ZelvoCrmHomeStaticsEntity';

  d: ZelvoCrmHomeStaticsD | null = null;
}

/** @jsonKeys upperFirst */
export class ZelvoCrmHomeStaticsD extends JsonConvert<ZelvoCrmHomeStaticsD> {
  static readonly typeName = 'ZelvoCrmHomeStaticsD';

  data: ZelvoCrmHomeStaticsDData | null = null;
  statusCode: JsonInt | null = null;
  /**
   * Can hold something other than text, so check its type before showing it as a message.
   */
  error: JsonValue = null;
}

/** @jsonKeys upperFirst */
export class ZelvoCrmHomeStaticsDData extends JsonConvert<ZelvoCrmHomeStaticsDData> {
  static readonly typeName = 'ZelvoCrmHomeStaticsDData';

  /** Trade amount card. */
  totalTraderAmount: number | null = null;
  /** Credit amount card. */
  totalIousAmount: number | null = null;
  /** Registrations card. */
  totalRegisterCount: JsonInt | null = null;
  /** Conversions card. */
  convertCount: JsonInt | null = null;
}

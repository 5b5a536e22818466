import type { JsonInt } from '../../../../generated/json/base/entity_mapping';
import { Strict } from '../../../../generated/json/base/Strict';
import type { JsonMap } from '../../../../util/JsonCodec';

const { text, whole, real, flag } = Strict;

/**
 * One curtain-wall product. JSON holds its 17 keys, each optional; the quantity picked and the
 * tick live only in memory (a row read from JSON is 1 and unticked). On the contract form
 * `sellCount` mirrors the quantity, because that is the key the row's JSON carries.
 */
export class ZelVoWallProductItem {
  static readonly typeName = 'ZelVoWallProductItem';

  productId: JsonInt | null = null;
  productNo: string | null = null;
  productName: string | null = null;
  state: boolean | null = null;
  typeId: JsonInt | null = null;
  typeName: string | null = null;
  classId: JsonInt | null = null;
  className: string | null = null;
  unitId: JsonInt | null = null;
  unitName: string | null = null;
  specId: JsonInt | null = null;
  specAttributeName: string | null = null;
  brandId: JsonInt | null = null;
  brandName: string | null = null;
  isDel: boolean | null = null;
  /** Price per unit. */
  sellPrice: number | null = null;
  sellCount: JsonInt | null = null;

  selectCount = 1;
  isSelect = false;

  static fromJson(json: JsonMap): ZelVoWallProductItem {
    return FIELDS.read(json);
  }

  toJson(): JsonMap {
    return FIELDS.write(this);
  }
}

const FIELDS = Strict.into(ZelVoWallProductItem, {
  productId: whole('productId'),
  productNo: text('productNo'),
  productName: text('productName'),
  state: flag('state'),
  typeId: whole('typeId'),
  typeName: text('typeName'),
  classId: whole('classId'),
  className: text('className'),
  unitId: whole('unitId'),
  unitName: text('unitName'),
  specId: whole('specId'),
  specAttributeName: text('specAttributeName'),
  brandId: whole('brandId'),
  brandName: text('brandName'),
  isDel: flag('isDel'),
  sellPrice: real('sellPrice'),
  sellCount: whole('sellCount'),
});

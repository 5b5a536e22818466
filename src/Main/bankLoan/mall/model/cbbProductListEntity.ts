import type { JsonInt } from '../../../../generated/json/base/entity_mapping';
import { Strict } from '../../../../generated/json/base/Strict';
import type { JsonMap, JsonValue } from '../../../../util/JsonCodec';

const { text, whole, real, flag, any, list, int } = Strict;

/**
 * One catalogue product of the glass mall. JSON holds the 35 keys, each of its own kind; the
 * quantity and the tick live only in memory, so a product read from JSON is 1 and unticked.
 */
export class ProductItem {
  static readonly typeName = 'ProductItem';

  id: JsonInt | null = null;
  classID: JsonInt | null = null;
  brandID: JsonInt | null = null;
  levelID: JsonInt | null = null;
  guiGeID: JsonInt | null = null;
  title: string | null = null;
  pic: string | null = null;
  showPic: string | null = null;
  /** Thickness in millimetres. */
  weight: number | null = null;
  height: number | null = null;
  width: number | null = null;
  descript: string | null = null;
  createTime: string | null = null;
  moxiID: JsonInt | null = null;
  moxiTitle: JsonValue | null = null;
  touGuangVal: JsonInt | null = null;
  fanseInVal: JsonInt | null = null;
  fanseOutVal: JsonInt | null = null;
  kval: number | null = null;
  zeyanVal: number | null = null;
  /** Unit of the price. */
  nameUnit: string | null = null;
  priceUnit: number | null = null;
  haveCount: JsonInt | null = null;
  saleCount: JsonInt | null = null;
  classTitle: string | null = null;
  levelTitle: string | null = null;
  brandTitle: string | null = null;
  classPic: string | null = null;
  isTrue: boolean | null = null;
  areaName: JsonValue | null = null;
  enPic: string | null = null;
  moxiName: JsonValue | null = null;
  productNo: string | null = null;
  updateTime: string | null = null;
  classDescript: string | null = null;

  quantity = 1;
  isSelect = false;

  static fromJson(json: JsonMap): ProductItem {
    return PRODUCT.read(json);
  }

  toJson(): JsonMap {
    return PRODUCT.write(this);
  }
}

const PRODUCT = Strict.into(ProductItem, {
  id: whole('id'),
  classID: whole('classID'),
  brandID: whole('brandID'),
  levelID: whole('levelID'),
  guiGeID: whole('guiGeID'),
  title: text('title'),
  pic: text('pic'),
  showPic: text('showPic'),
  weight: real('weight'),
  height: real('height'),
  width: real('width'),
  descript: text('descript'),
  createTime: text('createTime'),
  moxiID: whole('moxiID'),
  moxiTitle: any('moxiTitle'),
  touGuangVal: whole('touGuangVal'),
  fanseInVal: whole('fanseInVal'),
  fanseOutVal: whole('fanseOutVal'),
  kval: real('kval'),
  zeyanVal: real('zeyanVal'),
  nameUnit: text('nameUnit'),
  priceUnit: real('priceUnit'),
  haveCount: whole('haveCount'),
  saleCount: whole('saleCount'),
  classTitle: text('classTitle'),
  levelTitle: text('levelTitle'),
  brandTitle: text('brandTitle'),
  classPic: text('classPic'),
  isTrue: flag('isTrue'),
  areaName: any('areaName'),
  enPic: text('enPic'),
  moxiName: any('moxiName'),
  productNo: text('productNo'),
  updateTime: text('updateTime'),
  classDescript: text('classDescript'),
});

/** The reply of the product query: one catalogue page; a reply without its list is unreadable. */
export class CbbProductListEntity {
  static readonly typeName = 'CbbProductListEntity';

  success: boolean | null = null;
  statusCode: number | null = null;
  msg: string | null = null;
  data: ProductItem[] = [];

  static fromJson(json: JsonMap): CbbProductListEntity {
    return LIST.read(json);
  }

  toJson(): JsonMap {
    return LIST.write(this);
  }
}

const LIST = Strict.into(CbbProductListEntity, {
  success: flag('success'),
  statusCode: int('statusCode'),
  msg: text('msg'),
  data: list('data', ProductItem).required(),
});

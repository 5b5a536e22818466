import { Strict } from '../../../generated/json/base/Strict';
import type { JsonMap, JsonValue } from '../../../util/JsonCodec';
import { OrderListItem } from './OrderListItem';

const { int, list, object, text } = Strict;

/** The counts and the page of orders of one order-list reply. */
export class Data {
  static readonly typeName = 'ZsorderListData';
  /** Loaned orders not yet settled: the badge of "未结清". */
  unclearedCount: number | null = null;
  /** Orders whose loan application runs: the badge of "申请中". */
  applyProgressCount: number | null = null;
  list: OrderListItem[] = [];

  static fromJson(json: JsonMap): Data {
    return DATA.read(json);
  }

  toJson(): JsonMap {
    return DATA.write(this);
  }
}

const DATA = Strict.into(Data, {
  unclearedCount: int('UnclearedCount'),
  applyProgressCount: int('ApplyProgressCount'),
  list: list('List', OrderListItem).required(),
});

/** The whole reply of the order list; a reply without "data" or its "List" cannot be read. */
export class ZsorderListEntity {
  static readonly typeName = 'ZsorderListEntity';
  code: number | null = null;
  msg: string | null = null;
  data: Data = new Data();

  static fromJson(json: JsonMap): ZsorderListEntity {
    return ENTITY.read(json);
  }

  toJson(): Record<string, JsonValue> {
    return ENTITY.write(this);
  }
}

const ENTITY = Strict.into(ZsorderListEntity, {
  code: int('code'),
  msg: text('msg'),
  data: object('data', Data).required(),
});

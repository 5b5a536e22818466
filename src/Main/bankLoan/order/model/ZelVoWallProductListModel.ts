import { Strict } from '../../../../generated/json/base/Strict';
import type { JsonMap } from '../../../../util/JsonCodec';
import { ZelVoWallProductItem } from './ZelVoWallProductItem';

/** The reply of the curtain-wall product query; a reply without its list is unreadable. */
export class ZelVoWallProductListModel {
  static readonly typeName = 'ZelVoWallProductListModel';

  statusCode: number | null = null;
  msg: string | null = null;
  data: ZelVoWallProductItem[] = [];

  static fromJson(json: JsonMap): ZelVoWallProductListModel {
    return FIELDS.read(json);
  }

  toJson(): JsonMap {
    return FIELDS.write(this);
  }
}

const FIELDS = Strict.into(ZelVoWallProductListModel, {
  statusCode: Strict.int('statusCode'),
  msg: Strict.text('msg'),
  data: Strict.list('data', ZelVoWallProductItem).required(),
});

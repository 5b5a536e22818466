import type { JsonMap } from '../../../util/JsonCodec';
import { Strict } from '../../../generated/json/base/Strict';

const { list, object, text, whole } = Strict;

/** One copy group of the company. */
export class CopyGroupListItem {
  static readonly typeName = 'CopyGroupListItem';
  Id: number | bigint | null = null;
  copyGroupName: string | null = null;

  static fromJson(json: JsonMap): CopyGroupListItem {
    return ITEM.read(json);
  }

  toJson(): JsonMap {
    return ITEM.write(this);
  }
}

/** The data level of the copy-group reply. */
export class Data {
  static readonly typeName = 'CopyGroupData';
  CopyGroupList: CopyGroupListItem[] = [];

  static fromJson(json: JsonMap): Data {
    return DATA.read(json);
  }

  toJson(): JsonMap {
    return DATA.write(this);
  }
}

/** The reply of the copy-group list. */
export class CopyGroupModel {
  static readonly typeName = 'CopyGroupModel';
  code: number | bigint | null = null;
  msg: string | null = null;
  data!: Data;

  static fromJson(json: JsonMap): CopyGroupModel {
    return MODEL.read(json);
  }

  toJson(): JsonMap {
    return MODEL.write(this);
  }
}

const ITEM = Strict.into(CopyGroupListItem, {
  Id: whole('Id'),
  copyGroupName: text('CopyGroupName'),
});

const DATA = Strict.into(Data, {
  CopyGroupList: list('CopyGroupList', CopyGroupListItem).required(),
});

const MODEL = Strict.into(CopyGroupModel, {
  code: whole('code'),
  msg: text('msg'),
  data: object('data', Data).required(),
});

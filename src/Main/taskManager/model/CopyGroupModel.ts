import type { JsonMap } from '../../../util/JsonCodec';
import { TaskJson as J } from './TaskJson';

/** One copy group of the company. */
export class CopyGroupListItem {
  static readonly typeName = 'CopyGroupListItem';
  Id: number | bigint | null = null;
  copyGroupName: string | null = null;

  static fromJson(json: JsonMap): CopyGroupListItem {
    const g = new CopyGroupListItem();
    g.Id = J.whole(json, 'Id');
    g.copyGroupName = J.text(json, 'CopyGroupName');
    return g;
  }

  toJson(): JsonMap {
    return { Id: this.Id, CopyGroupName: this.copyGroupName };
  }
}

/** The data level of the copy-group reply. */
export class Data {
  static readonly typeName = 'CopyGroupData';
  CopyGroupList: CopyGroupListItem[] = [];

  static fromJson(json: JsonMap): Data {
    const d = new Data();
    d.CopyGroupList = J.objects(json, 'CopyGroupList', CopyGroupListItem.fromJson);
    return d;
  }

  toJson(): JsonMap {
    return { CopyGroupList: this.CopyGroupList.map((g) => g.toJson()) };
  }
}

/** The reply of the copy-group list. */
export class CopyGroupModel {
  static readonly typeName = 'CopyGroupModel';
  code: number | bigint | null = null;
  msg: string | null = null;
  data!: Data;

  static fromJson(json: JsonMap): CopyGroupModel {
    const m = new CopyGroupModel();
    m.code = J.whole(json, 'code');
    m.msg = J.text(json, 'msg');
    m.data = J.object(json, 'data', Data.fromJson);
    return m;
  }

  toJson(): JsonMap {
    return { code: this.code, msg: this.msg, data: this.data.toJson() };
  }
}

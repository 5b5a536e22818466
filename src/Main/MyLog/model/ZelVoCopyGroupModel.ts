import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import type { JsonMap } from '../../../util/JsonCodec';
import { StrictJson } from './StrictJson';

/** One named group of copy recipients of briefings and summaries. */
export class ZelVoCopyGroupModel {
  static readonly typeName = 'ZelVoCopyGroupModel';

  copyPeople: string | null = null;
  id: JsonInt | null = null;
  copyGroup: string | null = null;
  copyId: string | null = null;
  createDate: string | null = null;

  static fromJson(json: unknown): ZelVoCopyGroupModel {
    const j = StrictJson.map(json, ZelVoCopyGroupModel.typeName);
    const m = new ZelVoCopyGroupModel();
    m.copyPeople = StrictJson.text(j, 'CopyPeople');
    m.id = StrictJson.int(j, 'Id');
    m.copyGroup = StrictJson.text(j, 'CopyGroup');
    m.copyId = StrictJson.text(j, 'CopyId');
    m.createDate = StrictJson.text(j, 'CreateDate');
    return m;
  }

  toJson(): JsonMap {
    return {
      CopyPeople: this.copyPeople,
      Id: this.id,
      CopyGroup: this.copyGroup,
      CopyId: this.copyId,
      CreateDate: this.createDate,
    };
  }
}

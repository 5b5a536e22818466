import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import type { JsonMap } from '../../../util/JsonCodec';
import { Strict } from '../../../generated/json/base/Strict';

const { text, whole } = Strict;

/** One named group of copy recipients of briefings and summaries. */
export class ZelVoCopyGroupModel {
  static readonly typeName = 'ZelVoCopyGroupModel';

  copyPeople: string | null = null;
  id: JsonInt | null = null;
  copyGroup: string | null = null;
  copyId: string | null = null;
  createDate: string | null = null;

  static fromJson(json: unknown): ZelVoCopyGroupModel {
    return FIELDS.read(json);
  }

  toJson(): JsonMap {
    return FIELDS.write(this);
  }
}

const FIELDS = Strict.into(ZelVoCopyGroupModel, {
  copyPeople: text('CopyPeople'),
  id: whole('Id'),
  copyGroup: text('CopyGroup'),
  copyId: text('CopyId'),
  createDate: text('CreateDate'),
});

import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import type { JsonMap } from '../../../util/JsonCodec';
import { Strict } from '../../../generated/json/base/Strict';

const { text, whole } = Strict;

/** One submitted log offered for a summary, with its choice mark (never read from or written to JSON). */
export class ZelVoSumSelectModel {
  static readonly typeName = 'ZelVoSumSelectModel';

  id: JsonInt | null = null;
  submitter: string | null = null;
  submitTime: string | null = null;
  subsetDepartment: string | null = null;
  private selected: boolean | null = null;

  get isSelect(): boolean | null {
    return this.selected;
  }

  set isSelect(value: boolean | null) {
    if (value !== null && typeof value !== 'boolean') throw new TypeError('isSelect is not a flag');
    this.selected = value;
  }

  static fromJson(json: unknown): ZelVoSumSelectModel {
    return FIELDS.read(json);
  }

  toJson(): JsonMap {
    return FIELDS.write(this);
  }
}

const FIELDS = Strict.into(ZelVoSumSelectModel, {
  id: whole('Id'),
  submitter: text('Submitter'),
  submitTime: text('SubmitTime'),
  subsetDepartment: text('SubsetDepartment'),
});

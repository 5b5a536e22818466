import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import type { JsonMap } from '../../../util/JsonCodec';
import { StrictJson } from './StrictJson';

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
    const j = StrictJson.map(json, ZelVoSumSelectModel.typeName);
    const m = new ZelVoSumSelectModel();
    m.id = StrictJson.int(j, 'Id');
    m.submitter = StrictJson.text(j, 'Submitter');
    m.submitTime = StrictJson.text(j, 'SubmitTime');
    m.subsetDepartment = StrictJson.text(j, 'SubsetDepartment');
    return m;
  }

  toJson(): JsonMap {
    return {
      Id: this.id,
      Submitter: this.submitter,
      SubmitTime: this.submitTime,
      SubsetDepartment: this.subsetDepartment,
    };
  }
}

import type { JsonMap } from '../../../util/JsonCodec';
import { studyInt, studyText } from './studyJson';

/** Carries no data. */
export class ReObj {
  static readonly typeName = 'ReObj';
  static fromJson(_json: JsonMap): ReObj {
    return new ReObj();
  }
}

/** The outcome of a change: "Success" 1 means it was made. */
export class ZelVoResultModel {
  static readonly typeName = 'ZelVoResultModel';

  reObj: ReObj | null = null;
  success: number | null = null;
  errMsg: string | null = null;

  static fromJson(json: JsonMap): ZelVoResultModel {
    const result = new ZelVoResultModel();
    result.reObj = json.ReObj === undefined || json.ReObj === null ? null : new ReObj();
    result.success = studyInt(json, 'Success');
    result.errMsg = studyText(json, 'ErrMsg');
    return result;
  }
}

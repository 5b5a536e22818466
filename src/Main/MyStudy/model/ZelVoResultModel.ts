import { Strict } from '../../../generated/json/base/Strict';
import type { JsonMap } from '../../../util/JsonCodec';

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
    return RESULT.read(json);
  }
}

const RESULT = Strict.into(ZelVoResultModel, {
  // Any value stands for the empty object.
  reObj: Strict.field(
    'ReObj',
    Strict.kind('a value', () => new ReObj()),
  ),
  success: Strict.int('Success'),
  errMsg: Strict.textOf('ErrMsg'),
});

/*
 * Converts the repayment history of an order, reply envelope included, between JSON and typed
 * objects. Two tables share the work: ENTITY handles the envelope and names Records as the element
 * type of its list, while RECORD describes a single repayment.
 */
import { Strict } from '../../../generated/json/base/Strict';
import type { JsonMap, JsonValue } from '../../../util/JsonCodec';

const { flag, int, list, real, text } = Strict;

/** One repayment of an order and its outcome. */
export class Records {
  static readonly typeName = 'PaybackRecordsEneityRecords';
  repaymentResult: boolean | null = null;
  repaymentResultDesc: string | null = null;
  errorResultMsg: string | null = null;
  repaymentDate: string | null = null;
  /**
   * Nullable, unlike the amounts of an order: no entry of RECORD is required, so a repayment may
   * lack its figures.
   */
  repaymentAmount: number | null = null;
  repaymentInt: number | null = null;

  static fromJson(json: JsonMap): Records {
    return RECORD.read(json);
  }

  toJson(): JsonMap {
    return RECORD.write(this);
  }
}

const RECORD = Strict.into(Records, {
  repaymentResult: flag('RepaymentResult'),
  repaymentResultDesc: text('RepaymentResultDesc'),
  errorResultMsg: text('ErrorResultMsg'),
  repaymentDate: text('RepaymentDate'),
  repaymentAmount: real('RepaymentAmount'),
  repaymentInt: real('RepaymentInt'),
});

/** The reply of an order's repayment records; its "data" list must be there. */
export class PaybackRecordsEneity {
  static readonly typeName = 'PaybackRecordsEneity';
  code: number | null = null;
  msg: string | null = null;
  data: Records[] = [];

  static fromJson(json: JsonMap): PaybackRecordsEneity {
    return ENTITY.read(json);
  }

  toJson(): Record<string, JsonValue> {
    return ENTITY.write(this);
  }
}

/**
 * `data` is required while code and msg are not. An empty list is a valid history; the field's
 * starting value of [] does not make the key optional.
 */
const ENTITY = Strict.into(PaybackRecordsEneity, {
  code: int('code'),
  msg: text('msg'),
  data: list('data', Records).required(),
});

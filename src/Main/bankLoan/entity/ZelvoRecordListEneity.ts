/*
 * Reads and writes one page of credit application records; the envelope fields may be null, while
 * the rows are mapped by CreditRecordItem.
 */
import { Strict } from '../../../generated/json/base/Strict';
import type { JsonMap } from '../../../util/JsonCodec';
import { CreditRecordItem } from './CreditRecordItem';

const { flag, int, text, list } = Strict;

/** The reply of one page of the credit application records. */
export class ZelvoRecordListEneity {
  static readonly typeName = 'ZelvoRecordListEneity';

  success: boolean | null = null;
  statusCode: number | null = null;
  msg: string | null = null;
  data: CreditRecordItem[] = [];

  static fromJson(json: JsonMap): ZelvoRecordListEneity {
    return FIELDS.read(json);
  }

  toJson(): JsonMap {
    return FIELDS.write(this);
  }
}

/**
 * Stands below the class because it takes the class as a value at load time; above it, the module
 * would fail with a ReferenceError.
 */
const FIELDS = Strict.into(ZelvoRecordListEneity, {
  success: flag('success'),
  statusCode: int('statusCode'),
  msg: text('msg'),
  data: list('data', CreditRecordItem).required(),
});

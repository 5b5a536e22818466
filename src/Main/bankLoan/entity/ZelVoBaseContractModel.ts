import { Strict, type RecordOf } from '../../../generated/json/base/Strict';
import type { JsonMap } from '../../../util/JsonCodec';
import { LoanContractInfo } from './LoanRecords';

const { int, text, real, list, object } = Strict;

const Data = Strict.record('ZelVoBaseContractModel.Data', {
  contractInfo: list('contractInfo', LoanContractInfo).or([]),
  signStatus: int('signStatus'),
  orderAmount: real('orderAmount'),
  /** 1 while the signed files are deposited as evidence. */
  fileStatus: int('fileStatus'),
});

/** The reply of a contract list: the contracts of an order at one stage, and where its signing stands. */
export class ZelVoBaseContractModel {
  static readonly typeName = 'ZelVoBaseContractModel';

  statusCode: number | null = null;
  msg: string | null = null;
  data!: RecordOf<typeof Data>;

  static fromJson(json: JsonMap): ZelVoBaseContractModel {
    return FIELDS.read(json);
  }

  toJson(): JsonMap {
    return FIELDS.write(this);
  }
}

const FIELDS = Strict.into(ZelVoBaseContractModel, {
  statusCode: int('statusCode'),
  msg: text('msg'),
  data: object('data', Data).required(),
});

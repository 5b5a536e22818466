import { Strict, type RecordOf } from '../../../generated/json/base/Strict';
import type { JsonMap } from '../../../util/JsonCodec';

const { int, text, real, list, object } = Strict;

/** One bank contract, named by its code and source. */
const ContractInfo = Strict.record('ZelVoBaseContractModel.ContractInfo', {
  contractCode: int('contractCode'),
  contractSource: int('contractSource'),
  contractName: text('contractName'),
  fileUrl: text('fileUrl'),
  /** 0 unsigned, 1 certificate being issued, 2 signed. */
  fileStatus: int('fileStatus'),
  fileModule: int('fileModule'),
});

const Data = Strict.record('ZelVoBaseContractModel.Data', {
  contractInfo: list('contractInfo', ContractInfo).or([]),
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

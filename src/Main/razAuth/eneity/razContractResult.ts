import { Strict } from '../../../generated/json/base/Strict';
import type { JsonMap, JsonValue } from '../../../util/JsonCodec';
import { present } from './modelWriting';

const { text, int, flag, any, list } = Strict;

/** One agreement document. */
export class RazContractData {
  static readonly typeName = 'RazContractData';
  contractCode: number | null = null;
  contractSource: number | null = null;
  contractName: string | null = null;
  fileUrl: string | null = null;
  fileStatus: number | null = null;
  fileModule: number | null = null;
  /** Whatever the service sends. */
  fileName: JsonValue | null = null;

  static fromJson(json: JsonMap): RazContractData {
    return DOCUMENT.read(json);
  }

  toJson(): JsonMap {
    return DOCUMENT.write(this);
  }
}

const DOCUMENT = Strict.into(RazContractData, {
  contractCode: int('contractCode'),
  contractSource: int('contractSource'),
  contractName: text('contractName'),
  fileUrl: text('fileUrl'),
  fileStatus: int('fileStatus'),
  fileModule: int('fileModule'),
  fileName: any('fileName'),
});

/** The reply of "QueryContractAddr": the documents of one contract source. */
export class RazContractResult {
  static readonly typeName = 'RazContractResult';
  success: boolean | null = null;
  statusCode: number | null = null;
  msg: string | null = null;
  data: RazContractData[] = [];

  static fromJson(json: JsonMap): RazContractResult {
    return RESULT.read(json);
  }

  toJson(): JsonMap {
    present(this.data, RazContractResult.typeName, 'data');
    return RESULT.write(this);
  }
}

const RESULT = Strict.into(RazContractResult, {
  success: flag('success'),
  statusCode: int('statusCode'),
  msg: text('msg'),
  data: list('data', RazContractData).required(),
});

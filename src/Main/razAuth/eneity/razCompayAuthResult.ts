import { Strict } from '../../../generated/json/base/Strict';
import type { JsonMap } from '../../../util/JsonCodec';
import { present } from './modelWriting';

const { text, int, flag, object } = Strict;

/** The company's account at the e-signature service. */
export class Data {
  static readonly typeName = 'RazCompayAuthResult.Data';
  company: string | null = null;
  legalPerson: string | null = null;
  tel: string | null = null;
  socialCreditCode: string | null = null;
  personSignStatus: boolean | null = null;
  enterpriseSignStatus: boolean | null = null;
  entrustmentSignStatus: boolean | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  /** 3: the hub offers the seal authorisation. */
  position: number | null = null;
  legalPersonAuthState: number | null = null;
  url: string | null = null;
  entrustmentSignStartTime: string | null = null;
  entrustmentSignEndTime: string | null = null;
  entrustmentSignUrl: string | null = null;

  static fromJson(json: JsonMap): Data {
    return DATA.read(json);
  }

  toJson(): JsonMap {
    return DATA.write(this);
  }
}

const DATA = Strict.into(Data, {
  company: text('company'),
  legalPerson: text('legalPerson'),
  tel: text('tel'),
  socialCreditCode: text('socialCreditCode'),
  personSignStatus: flag('personSignStatus'),
  enterpriseSignStatus: flag('enterpriseSignStatus'),
  entrustmentSignStatus: flag('entrustmentSignStatus'),
  startTime: text('startTime'),
  endTime: text('endTime'),
  position: int('position'),
  legalPersonAuthState: int('legalPersonAuthState'),
  url: text('url'),
  entrustmentSignStartTime: text('entrustmentSignStartTime'),
  entrustmentSignEndTime: text('entrustmentSignEndTime'),
  entrustmentSignUrl: text('entrustmentSignUrl'),
});

/** The reply of "QueryEQBAuth": the company's account and signing states. */
export class RazCompayAuthResult {
  static readonly typeName = 'RazCompayAuthResult';
  success: boolean | null = null;
  statusCode: number | null = null;
  msg: string | null = null;
  data: Data | null = null;

  static fromJson(json: JsonMap): RazCompayAuthResult {
    return RESULT.read(json);
  }

  toJson(): JsonMap {
    present(this.data, RazCompayAuthResult.typeName, 'data');
    return RESULT.write(this);
  }
}

const RESULT = Strict.into(RazCompayAuthResult, {
  success: flag('success'),
  statusCode: int('statusCode'),
  msg: text('msg'),
  data: object('data', Data).required(),
});

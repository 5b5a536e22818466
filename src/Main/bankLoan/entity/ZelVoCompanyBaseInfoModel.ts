/*
 * Turns one JSON object into an enterprise record and back. Reading and writing go through the
 * same field table, so a new field needs both a property on the class and an entry in the table.
 */
import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { Strict } from '../../../generated/json/base/Strict';
import type { JsonMap, JsonValue } from '../../../util/JsonCodec';

const { text, whole, any } = Strict;

/** The user's enterprise data as the finance service keeps it; a missing key leaves its field unset. */
export class ZelVoCompanyBaseInfoModel {
  static readonly typeName = 'ZelVoCompanyBaseInfoModel';

  userId: JsonInt | null = null;
  linkMan: string | null = null;
  companyId: JsonInt | null = null;
  company: string | null = null;
  socialCreditCode: string | null = null;
  legalPerson: string | null = null;
  linkTel: string | null = null;
  /** The applicant's identity card number. */
  idNumber: string | null = null;
  applyUser: string | null = null;
  legalPersonIDNumber: string | null = null;
  /**
   * Held as whatever JSON value arrives, so code using it must check the type before treating it
   * as text.
   */
  email: JsonValue | null = null;

  static fromJson(json: JsonMap): ZelVoCompanyBaseInfoModel {
    return FIELDS.read(json);
  }

  toJson(): JsonMap {
    return FIELDS.write(this);
  }
}

/**
 * Built after the class because it takes the class as an argument; fromJson and toJson reach it
 * only when called. No entry is marked required.
 */
const FIELDS = Strict.into(ZelVoCompanyBaseInfoModel, {
  userId: whole('userId'),
  linkMan: text('linkMan'),
  companyId: whole('companyId'),
  company: text('company'),
  socialCreditCode: text('socialCreditCode'),
  legalPerson: text('legalPerson'),
  linkTel: text('linkTel'),
  idNumber: text('idNumber'),
  applyUser: text('applyUser'),
  legalPersonIDNumber: text('legalPersonIDNumber'),
  email: any('email'),
});

import { Strict } from '../../../generated/json/base/Strict';
import type { JsonMap } from '../../../util/JsonCodec';
import { present } from './modelWriting';

const { text, int, whole, flag, object, list } = Strict;

/** A staff member who may be authorised. */
export class AuthorizedUser {
  static readonly typeName = 'AuthorizedUser';
  /** Sent back as "AuthorizedId". */
  id: number | bigint | null = null;
  userName: string | null = null;
  idCard: string | null = null;
  loginName: string | null = null;

  static fromJson(json: JsonMap): AuthorizedUser {
    return USER.read(json);
  }

  toJson(): JsonMap {
    return USER.write(this);
  }
}

const USER = Strict.into(AuthorizedUser, {
  id: whole('id'),
  userName: text('userName'),
  idCard: text('idCard'),
  loginName: text('loginName'),
});

/** An identity that may be given. */
export class AuthorizedUserIdentity {
  static readonly typeName = 'AuthorizedUserIdentity';
  desction: string | null = null;
  name: string | null = null;
  /** Sent back as "AuthorizedIdentity". */
  value: number | null = null;

  static fromJson(json: JsonMap): AuthorizedUserIdentity {
    return IDENTITY.read(json);
  }

  toJson(): JsonMap {
    return IDENTITY.write(this);
  }
}

const IDENTITY = Strict.into(AuthorizedUserIdentity, {
  desction: text('desction'),
  name: text('name'),
  value: int('value'),
});

/** A term that may be chosen, in years ("trem", as the service spells it). */
export class AuthorizedTerm {
  static readonly typeName = 'AuthorizedTerm';
  trem: number | null = null;
  startTime: string | null = null;
  endTime: string | null = null;

  static fromJson(json: JsonMap): AuthorizedTerm {
    return TERM.read(json);
  }

  toJson(): JsonMap {
    return TERM.write(this);
  }
}

const TERM = Strict.into(AuthorizedTerm, {
  trem: int('trem'),
  startTime: text('startTime'),
  endTime: text('endTime'),
});

/** What the seal authorisation offers. */
export class Data {
  static readonly typeName = 'RazAuthBaseInfoModel.Data';
  companyId: number | bigint | null = null;
  company: string | null = null;
  legalPersonId: number | bigint | null = null;
  legalPerson: string | null = null;
  authorizedUsers: AuthorizedUser[] = [];
  authorizedUserIdentitys: AuthorizedUserIdentity[] = [];
  authorizedTerms: AuthorizedTerm[] = [];

  static fromJson(json: JsonMap): Data {
    return DATA.read(json);
  }

  toJson(): JsonMap {
    for (const key of ['authorizedUsers', 'authorizedUserIdentitys', 'authorizedTerms'] as const)
      present(this[key], Data.typeName, key);
    return DATA.write(this);
  }
}

const DATA = Strict.into(Data, {
  companyId: whole('companyId'),
  company: text('company'),
  legalPersonId: whole('legalPersonId'),
  legalPerson: text('legalPerson'),
  authorizedUsers: list('authorizedUsers', AuthorizedUser).required(),
  authorizedUserIdentitys: list('authorizedUserIdentitys', AuthorizedUserIdentity).required(),
  authorizedTerms: list('authorizedTerms', AuthorizedTerm).required(),
});

/** The reply of "QueryLegalPersonAuthInfo". */
export class RazAuthBaseInfoModel {
  static readonly typeName = 'RazAuthBaseInfoModel';
  success: boolean | null = null;
  statusCode: number | null = null;
  msg: string | null = null;
  data: Data | null = null;

  static fromJson(json: JsonMap): RazAuthBaseInfoModel {
    return MODEL.read(json);
  }

  toJson(): JsonMap {
    present(this.data, RazAuthBaseInfoModel.typeName, 'data');
    return MODEL.write(this);
  }
}

const MODEL = Strict.into(RazAuthBaseInfoModel, {
  success: flag('success'),
  statusCode: int('statusCode'),
  msg: text('msg'),
  data: object('data', Data).required(),
});

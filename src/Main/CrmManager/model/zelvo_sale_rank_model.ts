import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { Strict } from '../../../generated/json/base/Strict';
import type { JsonMap } from '../../../util/JsonCodec';

// The pioneer ranking ("GetPioneerRankings"), read strictly: a value of another JSON kind than its
// field's fails the whole reading, and the nested objects and lists must be there.

const { flag, int, list, object, text, whole } = Strict;

/** A member of a squad. */
export class RankingModel {
  static readonly typeName = 'RankingModel';

  constructor(
    readonly headPic: string | null = null,
    readonly name: string | null = null,
    readonly value: number | null = null,
    readonly isCommander: boolean | null = null,
    readonly isWorking: number | null = null,
    readonly userId: JsonInt | null = null,
  ) {}

  static fromJson(json: JsonMap): RankingModel {
    return MEMBER.read(json);
  }

  toJson(): JsonMap {
    return MEMBER.write(this);
  }
}

/** A squad (sales zone) with its total and members. */
export class PioneerEneity {
  static readonly typeName = 'PioneerEneity';

  constructor(
    readonly name: string | null = null,
    readonly totalNumber: number | null = null,
    readonly quarterId: JsonInt | null = null,
    readonly rankings: RankingModel[] | null = null,
  ) {}

  static fromJson(json: JsonMap): PioneerEneity {
    return SQUAD.read(json);
  }

  toJson(): JsonMap {
    return SQUAD.write(this);
  }
}

/** The ranking. */
export class Data {
  static readonly typeName = 'ZelvoSaleRankModel.Data';

  constructor(
    readonly salesTarget: string | null = null,
    readonly userLevel: number | null = null,
    readonly pioneers: PioneerEneity[] | null = null,
  ) {}

  static fromJson(json: JsonMap): Data {
    return DATA.read(json);
  }

  toJson(): JsonMap {
    return DATA.write(this);
  }
}

/** The reply's "d". */
export class D {
  static readonly typeName = 'ZelvoSaleRankModel.D';

  constructor(
    readonly data: Data | null = null,
    readonly statusCode: number | null = null,
    readonly error: string | null = null,
  ) {}

  static fromJson(json: JsonMap): D {
    return REPLY_D.read(json);
  }

  toJson(): JsonMap {
    return REPLY_D.write(this);
  }
}

/** The whole reply of the pioneer ranking. */
export class ZelvoSaleRankModel {
  static readonly typeName = 'ZelvoSaleRankModel';

  constructor(readonly d: D | null = null) {}

  static fromJson(json: JsonMap): ZelvoSaleRankModel {
    return REPLY.read(json);
  }

  toJson(): JsonMap {
    return REPLY.write(this);
  }
}

const MEMBER = Strict.into(RankingModel, {
  headPic: text('headPic'),
  name: text('name'),
  value: int('value'),
  isCommander: flag('isCommander'),
  isWorking: int('IsWorking'),
  userId: whole('UserId'),
});

const SQUAD = Strict.into(PioneerEneity, {
  name: text('name'),
  totalNumber: int('TotalNumber'),
  quarterId: whole('QuarterId'),
  rankings: list('rankings', RankingModel).required(),
});

const DATA = Strict.into(Data, {
  salesTarget: text('SalesTarget'),
  userLevel: int('UserLevel'),
  pioneers: list('Pioneers', PioneerEneity).required(),
});

const REPLY_D = Strict.into(D, {
  data: object('Data', Data).required(),
  statusCode: int('StatusCode'),
  error: text('Error'),
});

const REPLY = Strict.into(ZelvoSaleRankModel, { d: object('d', D).required() });

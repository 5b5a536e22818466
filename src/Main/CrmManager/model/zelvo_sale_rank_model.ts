import type { JsonMap } from '../../../util/JsonCodec';
import { StrictJson } from './StrictJson';

// The pioneer ranking ("GetPioneerRankings"), read strictly: a value of another JSON kind than its
// field's fails the whole reading, and the nested objects and lists must be there.

const { text, int, flag, list, required } = StrictJson;
const object = (json: JsonMap, key: string): JsonMap => StrictJson.object(json, key, (m) => m);

/** A member of a squad. */
export class RankingModel {
  static readonly typeName = 'RankingModel';

  constructor(
    readonly headPic: string | null,
    readonly name: string | null,
    readonly value: number | null,
    readonly isCommander: boolean | null,
    readonly isWorking: number | null,
    readonly userId: number | null,
  ) {}

  static fromJson(json: JsonMap): RankingModel {
    return new RankingModel(
      text(json, 'headPic'),
      text(json, 'name'),
      int(json, 'value'),
      flag(json, 'isCommander'),
      int(json, 'IsWorking'),
      int(json, 'UserId'),
    );
  }

  toJson(): JsonMap {
    return {
      headPic: this.headPic,
      name: this.name,
      value: this.value,
      isCommander: this.isCommander,
      IsWorking: this.isWorking,
      UserId: this.userId,
    };
  }
}

/** A squad (sales zone) with its total and members. */
export class PioneerEneity {
  static readonly typeName = 'PioneerEneity';

  constructor(
    readonly name: string | null,
    readonly totalNumber: number | null,
    readonly quarterId: number | null,
    readonly rankings: RankingModel[] | null,
  ) {}

  static fromJson(json: JsonMap): PioneerEneity {
    return new PioneerEneity(
      text(json, 'name'),
      int(json, 'TotalNumber'),
      int(json, 'QuarterId'),
      list(json, 'rankings', RankingModel.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      TotalNumber: this.totalNumber,
      QuarterId: this.quarterId,
      rankings: required(this.rankings, 'rankings').map((r) => r.toJson()),
    };
  }
}

/** The ranking. */
export class Data {
  static readonly typeName = 'ZelvoSaleRankModel.Data';

  constructor(
    readonly salesTarget: string | null,
    readonly userLevel: number | null,
    readonly pioneers: PioneerEneity[] | null,
  ) {}

  static fromJson(json: JsonMap): Data {
    return new Data(
      text(json, 'SalesTarget'),
      int(json, 'UserLevel'),
      list(json, 'Pioneers', PioneerEneity.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      SalesTarget: this.salesTarget,
      UserLevel: this.userLevel,
      Pioneers: required(this.pioneers, 'Pioneers').map((p) => p.toJson()),
    };
  }
}

/** The reply's "d". */
export class D {
  static readonly typeName = 'ZelvoSaleRankModel.D';

  constructor(
    readonly data: Data | null,
    readonly statusCode: number | null,
    readonly error: string | null,
  ) {}

  static fromJson(json: JsonMap): D {
    return new D(Data.fromJson(object(json, 'Data')), int(json, 'StatusCode'), text(json, 'Error'));
  }

  toJson(): JsonMap {
    return { Data: required(this.data, 'Data').toJson(), StatusCode: this.statusCode, Error: this.error };
  }
}

/** The whole reply of the pioneer ranking. */
export class ZelvoSaleRankModel {
  static readonly typeName = 'ZelvoSaleRankModel';

  constructor(readonly d: D | null) {}

  static fromJson(json: JsonMap): ZelvoSaleRankModel {
    return new ZelvoSaleRankModel(D.fromJson(object(json, 'd')));
  }

  toJson(): JsonMap {
    return { d: required(this.d, 'd').toJson() };
  }
}

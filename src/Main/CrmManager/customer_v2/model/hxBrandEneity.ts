import type { JsonMap, JsonValue } from '../../../../util/JsonCodec';
import { HxJson, type Field, type Init, type Whole } from './HxJson';

/** The brands of one device category; "msg" is kept as it came. */
export class HxBrandEneity {
  static readonly typeName = 'HxBrandEneity';

  code: Whole | null = null;
  msg: JsonValue | null = null;
  data: BrandOption[] | null = null;

  constructor(init: Init<HxBrandEneity> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): HxBrandEneity {
    return new HxBrandEneity(HxJson.read(json, HxBrandEneity_FIELDS) as Init<HxBrandEneity>);
  }

  toJson(): JsonMap {
    return HxJson.write(this, HxBrandEneity_FIELDS);
  }
}

/** One brand. */
export class BrandOption {
  static readonly typeName = 'BrandOption';

  brandId: Whole | null = null;
  brandName: string | null = null;

  constructor(init: Init<BrandOption> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): BrandOption {
    return new BrandOption(HxJson.read(json, BrandOption_FIELDS) as Init<BrandOption>);
  }

  toJson(): JsonMap {
    return HxJson.write(this, BrandOption_FIELDS);
  }
}

const HxBrandEneity_FIELDS: readonly Field[] = [
  ['code', 'code', 'int'],
  ['msg', 'msg', 'any'],
  ['data', 'data', { models: BrandOption }],
];
const BrandOption_FIELDS: readonly Field[] = [
  ['brandId', 'BrandId', 'int'],
  ['brandName', 'BrandName', 'text'],
];

/*
 * Reads a brand reply into an envelope with a list of brands and writes it back through the field
 * tables at the end. The list is required and may be empty, while the ids and names inside it may
 * be null.
 */
import type { JsonMap, JsonValue } from '../../../../util/JsonCodec';
import type { JsonInt } from '../../../../generated/json/base/entity_mapping';
import { Strict } from '../../../../generated/json/base/Strict';
import type { Init } from '../../../../generated/json/base/Init';

const { any, list, text, whole } = Strict;

/** The brands of one device category; "msg" is kept as it came. */
export class HxBrandEneity {
  static readonly typeName = 'HxBrandEneity';

  code: JsonInt | null = null;
  /**
   * Typed as any JSON value, so an object such as {"x":1} survives reading and writing unchanged;
   * callers must check for a string before showing it.
   */
  msg: JsonValue | null = null;
  data: BrandOption[] | null = null;

  constructor(init: Init<HxBrandEneity> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): HxBrandEneity {
    return HxBrandEneity_FIELDS.read(json);
  }

  toJson(): JsonMap {
    return HxBrandEneity_FIELDS.write(this);
  }
}

/** One brand. */
export class BrandOption {
  static readonly typeName = 'BrandOption';

  brandId: JsonInt | null = null;
  brandName: string | null = null;

  constructor(init: Init<BrandOption> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): BrandOption {
    return BrandOption_FIELDS.read(json);
  }

  toJson(): JsonMap {
    return BrandOption_FIELDS.write(this);
  }
}

const HxBrandEneity_FIELDS = Strict.into(HxBrandEneity, {
  code: whole('code'),
  msg: any('msg'),
  data: list('data', BrandOption).required(),
});
/**
 * A brand id written as 7.0 is refused, since a real is not taken for a whole number.
 */
const BrandOption_FIELDS = Strict.into(BrandOption, {
  brandId: whole('BrandId'),
  brandName: text('BrandName'),
});

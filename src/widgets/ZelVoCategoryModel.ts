import { Strict } from '../generated/json/base/Strict';
import type { JsonMap } from '../util/JsonCodec';

/** A category of training material, or a contact group of the approvals' contact picker. */
export class ZelVoCategoryModel {
  static readonly typeName = 'ZelVoCategoryModel';

  constructor(
    public id: number | null = null,
    public title: string | null = null,
    public name: string | null = null,
  ) {}

  /** Fails with a TypeError when "Id" is no whole number. */
  static fromJson(json: JsonMap): ZelVoCategoryModel {
    return CATEGORY.read(json);
  }

  toJson(): JsonMap {
    return CATEGORY.write(this);
  }
}

const CATEGORY = Strict.into(ZelVoCategoryModel, {
  id: Strict.int('Id'),
  title: Strict.textOf('Title'),
  name: Strict.textOf('Name'),
});

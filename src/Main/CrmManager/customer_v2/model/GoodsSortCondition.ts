import type { JsonInt } from '../../../../generated/json/base/entity_mapping';

/** One option of a list drop-down. */
export class GoodsSortCondition {
  static readonly typeName = 'GoodsSortCondition';
  isSelected = false;
  constructor(
    readonly name: string,
    readonly value: JsonInt,
  ) {}
}

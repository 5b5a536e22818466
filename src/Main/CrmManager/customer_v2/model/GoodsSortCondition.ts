import type { Whole } from './HxJson';

/** One option of a list drop-down. */
export class GoodsSortCondition {
  static readonly typeName = 'GoodsSortCondition';
  isSelected = false;
  constructor(
    readonly name: string,
    readonly value: Whole,
  ) {}
}

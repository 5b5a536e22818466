import type { City } from './City';

/** A province of the service-area picker, with its names and whether all of them are chosen. */
export class Province {
  static readonly typeName = 'Province';
  isAllSelected = false;
  constructor(
    readonly name: string,
    readonly citys: readonly City[],
  ) {}
}

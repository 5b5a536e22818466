/** One row of the result-list filter: 0 a text input, 1 a date. */
export class CrmSelectModel {
  static readonly typeName = 'CrmSelectModel';

  constructor(
    readonly type: number,
    readonly title: string,
    /** The shown text; the input row's placeholder. */
    public value: string,
    /** The key the row writes under in the filter map. */
    readonly key: string,
  ) {}
}

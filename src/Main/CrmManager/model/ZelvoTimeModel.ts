/** A period option of the period pickers: 0 a fixed period, 1 the custom range. */
export class ZelvoTimeModel {
  static readonly typeName = 'ZelvoTimeModel';

  isSelect = false;

  constructor(
    readonly title: string,
    readonly type: number,
    /** The period code the picker turns into dates. */
    readonly index: number,
  ) {}
}

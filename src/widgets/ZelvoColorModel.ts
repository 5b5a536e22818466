/** One selectable option card: pages read `type` and mark the chosen card with `isSelect`. */
export class ZelvoColorModel {
  static readonly typeName = 'ZelvoColorModel';

  constructor(
    public isSelect: boolean,
    public title: string,
    public type: number,
  ) {}
}

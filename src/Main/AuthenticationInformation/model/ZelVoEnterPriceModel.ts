/** One read-only row of the certification details: its title and the record key it shows. */
export class ZelVoEnterPriceModel {
  static readonly typeName = 'ZelVoEnterPriceModel';

  constructor(
    readonly name: string,
    readonly key: string,
  ) {}
}

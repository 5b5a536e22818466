/** One name a province offers for the service area. */
export class City {
  static readonly typeName = 'City';
  isSelected = false;
  constructor(readonly name: string) {}
}

/** One bar of a chart: its category label and its value. */
export class ChartSampleData {
  static readonly typeName = 'ChartSampleData';

  constructor(
    readonly x: string,
    public y: number,
  ) {}
}

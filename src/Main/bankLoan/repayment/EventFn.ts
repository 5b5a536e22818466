/** The date range chosen on a bank-loan list page, for its tabs: "yyyy-MM-dd" texts. */
export class EventFn {
  static readonly typeName = 'EventFn';

  constructor(readonly map: { startDate: string; endDate: string }) {}
}

/** Dates as the visit pages write them: the numbers without leading zeros ("2024-3-5", "2024-5-3 9:5"). */
export class PlainDates {
  static readonly typeName = 'PlainDates';

  static day(date: Date): string {
    return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
  }

  static minute(date: Date): string {
    return `${PlainDates.day(date)} ${date.getHours()}:${date.getMinutes()}`;
  }
}

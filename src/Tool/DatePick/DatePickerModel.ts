import { CommonPickerModel } from './CommonPickerModel';
import { calcDateCount } from './datetimeUtil';
import { i18nObjInLocale } from './i18nModel';

function midnight(year: number, month: number, day: number): Date {
  const date = new Date(year, month - 1, day);
  // Years below 100 would be read as 19xx.
  date.setFullYear(year, month - 1, day);
  return date;
}

/**
 * The year-month-day picker: a date between `minTime` (1940-01-01 by default) and 2999-12-31.
 * A change of year or month never yields a day the month lacks, nor leaves the bounds.
 */
export class DatePickerModel extends CommonPickerModel {
  static override readonly typeName = 'DatePickerModel';
  readonly maxTime = midnight(2999, 12, 31);
  readonly minTime: Date;

  constructor(options: { currentTime?: Date | null; minTime?: Date | null } = {}) {
    super('zh', options.currentTime ?? new Date());
    this.minTime = options.minTime ?? midnight(1940, 1, 1);
    if (this.currentTime > this.maxTime) this.currentTime = this.maxTime;
    else if (this.currentTime < this.minTime) this.currentTime = this.minTime;
    this.fillLeftLists();
    this.fillMiddleLists();
    this.fillRightLists();
    this.leftIndex = this.currentTime.getFullYear() - this.minTime.getFullYear();
    this.middleIndex = this.currentTime.getMonth() + 1 - this.minMonthOfCurrentYear();
    this.rightIndex = this.currentTime.getDate() - this.minDayOfCurrentMonth();
  }

  private year(): number {
    return this.currentTime.getFullYear();
  }

  private month(): number {
    return this.currentTime.getMonth() + 1;
  }

  private minMonthOfCurrentYear(): number {
    return this.year() === this.minTime.getFullYear() ? this.minTime.getMonth() + 1 : 1;
  }

  private maxMonthOfCurrentYear(): number {
    return this.year() === this.maxTime.getFullYear() ? this.maxTime.getMonth() + 1 : 12;
  }

  private minDayOfCurrentMonth(): number {
    const min = this.minTime;
    return this.year() === min.getFullYear() && this.month() === min.getMonth() + 1 ? min.getDate() : 1;
  }

  private maxDayOfCurrentMonth(): number {
    const max = this.maxTime;
    return this.year() === max.getFullYear() && this.month() === max.getMonth() + 1
      ? max.getDate()
      : calcDateCount(this.year(), this.month());
  }

  private localeMonth(month: number): string {
    if (this.locale === 'zh' || this.locale === 'jp') return `${month}月`;
    if (this.locale === 'ko') return `${month}월`;
    return i18nObjInLocale(this.locale).monthLong[month - 1];
  }

  private yearSuffix(): string {
    return this.locale === 'zh' || this.locale === 'jp' ? '年' : this.locale === 'ko' ? '년' : '';
  }

  private daySuffix(): string {
    return this.locale === 'zh' || this.locale === 'jp' ? '日' : this.locale === 'ko' ? '일' : '';
  }

  private fillLeftLists(): void {
    const first = this.minTime.getFullYear();
    const count = this.maxTime.getFullYear() - first + 1;
    this.leftList = Array.from({ length: count }, (_, i) => `${first + i}${this.yearSuffix()}`);
  }

  private fillMiddleLists(): void {
    const first = this.minMonthOfCurrentYear();
    const count = this.maxMonthOfCurrentYear() - first + 1;
    this.middleList = Array.from({ length: count }, (_, i) => this.localeMonth(first + i));
  }

  private fillRightLists(): void {
    const first = this.minDayOfCurrentMonth();
    const count = this.maxDayOfCurrentMonth() - first + 1;
    this.rightList = Array.from({ length: count }, (_, i) => `${first + i}${this.daySuffix()}`);
  }

  private clamped(date: Date): Date {
    if (date > this.maxTime) return this.maxTime;
    if (date < this.minTime) return this.minTime;
    return date;
  }

  override setLeftIndex(index: number): void {
    super.setLeftIndex(index);
    const year = this.minTime.getFullYear() + index;
    const leapDay = this.month() === 2 && this.currentTime.getDate() === 29;
    const next = leapDay
      ? midnight(year, 2, calcDateCount(year, 2))
      : midnight(year, this.month(), this.currentTime.getDate());
    this.currentTime = this.clamped(next);
    this.fillMiddleLists();
    this.fillRightLists();
    this.middleIndex = this.month() - this.minMonthOfCurrentYear();
    this.rightIndex = this.currentTime.getDate() - this.minDayOfCurrentMonth();
  }

  override setMiddleIndex(index: number): void {
    super.setMiddleIndex(index);
    const month = this.minMonthOfCurrentYear() + index;
    const days = calcDateCount(this.year(), month);
    const day = Math.min(this.currentTime.getDate(), days);
    this.currentTime = this.clamped(midnight(this.year(), month, day));
    this.fillRightLists();
    this.rightIndex = this.currentTime.getDate() - this.minDayOfCurrentMonth();
  }

  override setRightIndex(index: number): void {
    super.setRightIndex(index);
    this.currentTime = midnight(this.year(), this.month(), this.minDayOfCurrentMonth() + index);
  }
}

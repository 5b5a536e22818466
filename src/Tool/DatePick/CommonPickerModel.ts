import type { BasePickerModel } from './BasePickerModel';
import type { MyLocaleType } from './i18nModel';

function at(list: readonly string[], index: number): string | null {
  return index >= 0 && index < list.length ? list[index] : null;
}

/** The state of three-column pickers: the texts of each column, the time chosen and the indexes. */
export abstract class CommonPickerModel implements BasePickerModel {
  static readonly typeName: string = 'CommonPickerModel';
  protected leftList: string[] = [];
  protected middleList: string[] = [];
  protected rightList: string[] = [];
  currentTime: Date;
  protected leftIndex = 0;
  protected middleIndex = 0;
  protected rightIndex = 0;

  constructor(
    readonly locale: MyLocaleType,
    currentTime: Date,
  ) {
    this.currentTime = currentTime;
  }

  leftStringAtIndex(index: number): string | null {
    return at(this.leftList, index);
  }

  middleStringAtIndex(index: number): string | null {
    return at(this.middleList, index);
  }

  rightStringAtIndex(index: number): string | null {
    return at(this.rightList, index);
  }

  setLeftIndex(index: number): void {
    this.leftIndex = index;
  }

  setMiddleIndex(index: number): void {
    this.middleIndex = index;
  }

  setRightIndex(index: number): void {
    this.rightIndex = index;
  }

  currentLeftIndex(): number {
    return this.leftIndex;
  }

  currentMiddleIndex(): number {
    return this.middleIndex;
  }

  currentRightIndex(): number {
    return this.rightIndex;
  }

  finalTime(): Date {
    return this.currentTime;
  }

  leftDivider(): string {
    return '';
  }

  rightDivider(): string {
    return '';
  }

  layoutProportions(): readonly number[] {
    return [1, 1, 1];
  }
}

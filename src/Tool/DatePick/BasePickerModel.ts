/** What the three-column picker view asks of its model. */
export interface BasePickerModel {
  leftStringAtIndex(index: number): string | null;
  middleStringAtIndex(index: number): string | null;
  rightStringAtIndex(index: number): string | null;
  setLeftIndex(index: number): void;
  setMiddleIndex(index: number): void;
  setRightIndex(index: number): void;
  currentLeftIndex(): number;
  currentMiddleIndex(): number;
  currentRightIndex(): number;
  finalTime(): Date;
  leftDivider(): string;
  rightDivider(): string;
  layoutProportions(): readonly number[];
}

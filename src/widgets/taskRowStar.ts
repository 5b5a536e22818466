import type { RequiredStarProps } from './RequiredStar';

/** The required star of the task form rows: size 8 in a box 10 by 20. */
export const TASK_STAR: RequiredStarProps = { size: 8, boxWidth: 10, boxHeight: 20 };

/** A row that is not required keeps an empty box in the star's place, of this size. */
export const taskStarGap = (boxWidth: number): RequiredStarProps => ({
  ...TASK_STAR,
  boxWidth,
  placeholder: true,
});

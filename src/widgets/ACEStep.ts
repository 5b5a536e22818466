import type { ReactNode } from 'react';

export const ACEStepperType = { horizontal: 'horizontal' } as const;
export type ACEStepperType = (typeof ACEStepperType)[keyof typeof ACEStepperType];

export const IconType = { text: 'text' } as const;
export type IconType = (typeof IconType)[keyof typeof IconType];

/** Kept with a step; the indicator draws no lines between steps. */
export const LineType = { normal: 'normal', circle: 'circle' } as const;
export type LineType = (typeof LineType)[keyof typeof LineType];

/** The text in a step's disc; absent: the step's position from 1. */
export interface CircleData {
  circleText?: string | null;
}

/** One step of `CustomStepper`: its title, the view after the title and the disc. */
export class ACEStep {
  static readonly typeName = 'ACEStep';

  constructor(
    readonly title: ReactNode,
    readonly content: ReactNode,
    readonly lineType: LineType,
    readonly iconType: IconType,
    readonly isActive: boolean,
    readonly circleData: CircleData,
  ) {}
}

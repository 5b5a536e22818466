import type { ReactNode } from 'react';

export enum ACEStepperType {
  horizontal = 'horizontal',
}

/** The kind of a step's connectors: solid, or dotted for a step not reached. */
export enum LineType {
  normal = 'normal',
  circle = 'circle',
}

export enum IconType {
  text = 'text',
}

/** What the ring of a step holds. */
export class CircleData {
  static readonly typeName = 'CircleData';

  constructor(readonly circleText: string) {}
}

/** One step of the certification stepper. */
export class ACEStep {
  static readonly typeName = 'ACEStep';

  readonly title: ReactNode;
  readonly circleData: CircleData;
  readonly lineType: LineType;
  readonly iconType: IconType;
  readonly isActive: boolean;

  constructor(options: {
    title: ReactNode;
    circleData: CircleData;
    lineType: LineType;
    iconType?: IconType;
    isActive: boolean;
  }) {
    this.title = options.title;
    this.circleData = options.circleData;
    this.lineType = options.lineType;
    this.iconType = options.iconType ?? IconType.text;
    this.isActive = options.isActive;
  }
}

/** The centres of the dots of a dotted connector `width` wide (dots of radius 0.5, 2 apart). */
export function connectorDots(width: number, radius = 0.5): number[] {
  let n = width / radius / 4;
  if (n > 2) n -= 1;
  const centres: number[] = [];
  for (let i = 0; i < n; i++) centres.push(radius + 4 * radius * i);
  return centres;
}

import type { ReactNode } from 'react';
import './ProgressRing.css';

export interface ProgressRingProps {
  radius: number;
  /** The width of the ring's line; the track and the arc run along its middle. */
  lineWidth: number;
  trackColor: string;
  /** The track's own width; the line width when absent. */
  trackWidth?: number;
  /** Draws the arc (and any gradient it needs) over the track, given the radius of its middle. */
  arc: (middle: number) => ReactNode;
  center?: ReactNode;
  /** Makes the ring an image with this name. */
  label?: string;
  testId?: string;
}

/** A completion ring: a round track, the caller's arc over it and a view in its centre. */
export function ProgressRing({
  radius,
  lineWidth,
  trackColor,
  trackWidth = lineWidth,
  arc,
  center,
  label,
  testId,
}: ProgressRingProps) {
  const side = radius * 2;
  const middle = radius - lineWidth / 2;
  return (
    <div
      className="zv-progress-ring"
      style={{ width: side, height: side }}
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      data-testid={testId}
    >
      <svg width={side} height={side} viewBox={`0 0 ${side} ${side}`} aria-hidden="true">
        <circle cx={radius} cy={radius} r={middle} fill="none" stroke={trackColor} strokeWidth={trackWidth} />
        {arc(middle)}
      </svg>
      <div className="zv-progress-ring__center">{center}</div>
    </div>
  );
}

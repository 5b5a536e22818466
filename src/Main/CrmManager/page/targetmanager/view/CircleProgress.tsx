import { ChartPalette as P } from '../../../../../constant/ChartPalette';
import { useId, type ReactNode } from 'react';
import { ProgressRing } from '../../../../../widgets/ProgressRing';
import { useTween } from '../../../../../widgets/useTween';

export interface CircleProgressProps {
  centerView?: ReactNode;
  /** The arc's colour when `colors` is empty. */
  color: string;
  /** Gradient of the arc, from its start to the end of a full circle. */
  colors: readonly string[];
  radius: number;
  /** 0 starts the arc at the top; any other value at the bottom. */
  startAngle: number;
  strokeRound: boolean;
  strokeWidth: number;
  /** Completion 0..1; drawn clamped. */
  value: number;
  animationDuration?: number;
  backgroundColor?: string;
}

/** Where the arc starts and how far it sweeps, in radians clockwise from 3 o'clock. */
export interface ArcGeometry {
  start: number;
  sweep: number;
  /** The angle a rounded end reaches beyond the arc's start. */
  offset: number;
}

/** The arc of a value at an animation progress (0..1): no arc for a value of 0 or less. */
export function arcOf(
  value: number,
  progress: number,
  {
    radius,
    startAngle,
    strokeRound,
    strokeWidth,
  }: Pick<CircleProgressProps, 'radius' | 'startAngle' | 'strokeRound' | 'strokeWidth'>,
): ArcGeometry {
  const offset = strokeRound ? Math.asin(strokeWidth / (2 * radius - strokeWidth)) : 0;
  // The ring is turned back by the end's own angle, so the arc itself starts at 12 or 6 o'clock.
  const start = (startAngle !== 0 ? Math.PI : 0) - Math.PI / 2;
  const v = Math.min(Math.max(value, 0), 1);
  return { start, sweep: value > 0 ? v * 2 * Math.PI * progress : 0, offset };
}

const point = (cx: number, r: number, angle: number) => [cx + r * Math.cos(angle), cx + r * Math.sin(angle)];

/** A completion ring that fills from empty whenever its value changes. */
export function CircleProgress(props: CircleProgressProps) {
  const { centerView, color, colors, radius, strokeRound, strokeWidth, value } = props;
  const { animationDuration = 1000, backgroundColor = P.track } = props;
  const progress = useTween(1, { duration: animationDuration, restartOn: value });
  const gradient = useId();

  const { start, sweep } = arcOf(value, progress, props);
  const stroke = colors.length === 0 ? color : `url(#${gradient})`;
  const arc = (r: number) => {
    const [x1, y1] = point(radius, r, start);
    const [x2, y2] = point(radius, r, start + Math.min(sweep, 2 * Math.PI - 0.0001));
    const large = sweep > Math.PI ? 1 : 0;
    return (
      <>
        {colors.length > 0 && (
          <defs>
            <linearGradient id={gradient} x1="0" y1="1" x2="0" y2="0">
              {colors.map((c, i) => (
                <stop key={i} offset={`${(i / Math.max(colors.length - 1, 1)) * 100}%`} stopColor={c} />
              ))}
            </linearGradient>
          </defs>
        )}
        {sweep > 0 && (
          <path
            d={`M ${x1} ${y1} A ${r} ${r} 0 ${large} 1 ${x2} ${y2}`}
            fill="none"
            stroke={stroke}
            strokeWidth={strokeWidth}
            strokeLinecap={strokeRound ? 'round' : 'butt'}
          />
        )}
      </>
    );
  };
  const ring = { radius, arc, center: centerView, testId: 'circle-progress' };
  return <ProgressRing {...ring} lineWidth={strokeWidth} trackColor={backgroundColor} />;
}

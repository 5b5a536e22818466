import type { ReactNode } from 'react';
import { ThemeColor } from '../../../constant/ThemeColor';
import { ProgressRing } from '../../../widgets/ProgressRing';
import { useTween } from '../../../widgets/useTween';
import { IsolatedText } from '../../../util/IsolatedText';

export interface CircularPercentIndicatorProps {
  /** The share of the ring filled, 0.0 to 1.0. */
  percent: number;
  radius: number;
  lineWidth: number;
  /** A negative width means `lineWidth`. */
  backgroundWidth?: number;
  progressColor?: string;
  backgroundColor?: string;
  circularStrokeCap?: 'round' | 'butt';
  /** Degrees the start turns away from the top. */
  startAngle?: number;
  center?: ReactNode;
  animation?: boolean;
  animationDuration?: number;
  animateFromLastPercent?: boolean;
  onAnimationEnd?: () => void;
}

/** Refuses a share outside 0.0 to 1.0, as the ring's constructor does. */
export function checkPercent(percent: number): void {
  if (!(percent >= 0 && percent <= 1)) {
    throw new RangeError(`Percent value must be a double between 0.0 and 1.0, but it's ${percent}`);
  }
}

/** A progress ring: a track and an arc from the top clockwise, animated to each new percent. */
export function CircularPercentIndicator({
  percent,
  radius,
  lineWidth,
  backgroundWidth = -1,
  progressColor = ThemeColor.of('accent'),
  backgroundColor = ThemeColor.of('line'),
  circularStrokeCap = 'butt',
  startAngle = 0,
  center,
  animation = false,
  animationDuration = 500,
  animateFromLastPercent = false,
  onAnimationEnd,
}: CircularPercentIndicatorProps) {
  checkPercent(percent);
  const drawn = useTween(percent, {
    duration: animationDuration,
    animate: animation,
    fromShown: animateFromLastPercent,
    onEnd: onAnimationEnd,
  });

  const arc = (r: number) => {
    if (drawn <= 0) return null;
    const around = 2 * Math.PI * r;
    return (
      <circle
        cx={radius}
        cy={radius}
        r={r}
        fill="none"
        stroke={progressColor}
        strokeWidth={lineWidth}
        strokeLinecap={circularStrokeCap}
        strokeDasharray={`${around * drawn} ${around}`}
        transform={`rotate(${-90 + startAngle} ${radius} ${radius})`}
      />
    );
  };
  return (
    <ProgressRing
      radius={radius}
      lineWidth={lineWidth}
      trackColor={backgroundColor}
      trackWidth={backgroundWidth < 0 ? lineWidth : backgroundWidth}
      arc={arc}
      center={center}
      label={IsolatedText.line`进度${Math.round(percent * 100)}%`}
    />
  );
}

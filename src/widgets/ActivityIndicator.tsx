import './ActivityIndicator.css';

const SPOKES = Array.from({ length: 12 }, (_, i) => i);

interface ActivityIndicatorProps {
  /** Outer radius in CSS pixels. */
  radius?: number;
}

/**
 * The iOS-style activity indicator: twelve spokes whose shade runs round. Drawn with CSS alone, so
 * the start-up loading view needs no animation library.
 */
export function ActivityIndicator({ radius = 10 }: ActivityIndicatorProps) {
  const size = radius * 2;
  return (
    <svg className="zv-activity" width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      {SPOKES.map((i) => (
        <rect
          key={i}
          className="zv-activity__spoke"
          x="11"
          y="1"
          width="2"
          height="6.5"
          rx="1"
          transform={`rotate(${i * 30} 12 12)`}
          style={{ animationDelay: `${(i - 12) / 12}s` }}
        />
      ))}
    </svg>
  );
}

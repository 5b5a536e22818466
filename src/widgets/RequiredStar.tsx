import { StarFill } from 'antd-mobile-icons';
import './RequiredStar.css';

export interface RequiredStarProps {
  size?: number;
  boxWidth?: number;
  boxHeight?: number;
  /** Keeps the star's box empty, so that titles of rows with and without a star line up. */
  placeholder?: boolean;
}

/** The red star before the label of a required field. */
export function RequiredStar({
  size = 7,
  boxWidth = 10,
  boxHeight = 15,
  placeholder = false,
}: RequiredStarProps) {
  const box = { width: boxWidth, height: boxHeight };
  if (placeholder) return <span aria-hidden="true" className="zv-required-star__row" style={box} />;
  return (
    <span aria-label="必填" role="img" className="zv-required-star__row" style={box}>
      <StarFill fontSize={size} />
    </span>
  );
}

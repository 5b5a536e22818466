import { StarFill } from 'antd-mobile-icons';
import './RequiredStar.css';

/** The red star before the label of a required field. */
export function RequiredStar({
  size = 7,
  boxWidth = 10,
  boxHeight = 15,
}: {
  size?: number;
  boxWidth?: number;
  boxHeight?: number;
}) {
  return (
    <span
      aria-label="必填"
      role="img"
      className="zv-required-star__row"
      style={{ width: boxWidth, height: boxHeight }}
    >
      <StarFill fontSize={size} />
    </span>
  );
}

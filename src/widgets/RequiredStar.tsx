import { StarFill } from 'antd-mobile-icons';
import { ThemeColor } from '../constant/ThemeColor';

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
      style={{
        display: 'inline-flex',
        width: boxWidth,
        height: boxHeight,
        alignItems: 'center',
        justifyContent: 'center',
        color: ThemeColor.of('danger'),
        verticalAlign: 'middle',
        flex: 'none',
      }}
    >
      <StarFill fontSize={size} />
    </span>
  );
}

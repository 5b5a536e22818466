import { LeftOutline } from 'antd-mobile-icons';
import { useSingleTap } from './useSingleTap';

/** The back arrow of the app bars. */
export function AppBarBackButton({
  color,
  onPress,
  tooltip,
}: {
  color: string;
  onPress: () => void;
  tooltip?: string;
}) {
  const tap = useSingleTap(onPress);
  return (
    <button
      type="button"
      className="zv-appbar__back"
      aria-label="返回"
      title={tooltip}
      onClick={tap}
      style={{ color }}
    >
      <LeftOutline fontSize={22} />
    </button>
  );
}

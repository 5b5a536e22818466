import { LeftOutline } from 'antd-mobile-icons';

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
  return (
    <button
      type="button"
      className="zv-appbar__back"
      aria-label="返回"
      title={tooltip}
      onClick={onPress}
      style={{ color }}
    >
      <LeftOutline fontSize={22} />
    </button>
  );
}

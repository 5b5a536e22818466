import { useBuildContext } from '../platform/BuildContext';
import { SystemSettings } from '../platform/SystemSettings';
import { ThemeColor } from '../constant/ThemeColor';

export interface PermissionSettingDialogProps {
  /** The permission as shown, "相机" or "相册". */
  name: string;
  /** False for "否"; for "是", whether the system settings could be opened. */
  callback: (answer: boolean) => void;
}

/** Asks whether to turn a refused permission on in the system settings. */
export function PermissionSettingDialog({ name, callback }: PermissionSettingDialogProps) {
  const context = useBuildContext();
  const child = (index: 1 | 2) => (
    <button
      type="button"
      style={{
        flex: 1,
        border: 'none',
        background: 'transparent',
        fontSize: 14,
        color: index === 1 ? ThemeColor.of('text') : ThemeColor.of('accent'),
        cursor: 'pointer',
      }}
      onClick={async () => {
        context.navigator.pop();
        if (index === 1) callback(false);
        else callback(await SystemSettings.openAppSettings());
      }}
    >
      {index === 1 ? '否' : '是'}
    </button>
  );
  return (
    <div
      style={{
        width: 220,
        height: 90,
        background: ThemeColor.of('card'),
        borderRadius: 4,
        display: 'flex',
        flexDirection: 'column',
        color: ThemeColor.of('text'),
      }}
    >
      <div
        style={{ flex: 5, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 14 }}
      >{`是否开启${name}权限`}</div>
      <div style={{ height: 1, background: ThemeColor.of('line') }} />
      <div style={{ flex: 4, display: 'flex' }}>
        {child(1)}
        <div style={{ width: 1, background: ThemeColor.of('line') }} />
        {child(2)}
      </div>
    </div>
  );
}

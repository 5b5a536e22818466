import { useBuildContext } from '../platform/BuildContext';
import { SystemSettings } from '../platform/SystemSettings';
import { ThemeColor } from '../constant/ThemeColor';
import { ServerText } from './ServerText';
import './PermissionSettingDialog.css';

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
      className="zv-permission-setting-dialog__answer"
      style={{ color: index === 1 ? ThemeColor.of('text') : ThemeColor.of('accent') }}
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
    <div className="zv-permission-setting-dialog__dialog">
      <div className="zv-permission-setting-dialog__question">{ServerText.line`是否开启${name}权限`}</div>
      <div className="zv-permission-setting-dialog__divider" />
      <div className="zv-permission-setting-dialog__answers">
        {child(1)}
        <div className="zv-permission-setting-dialog__answer-divider" />
        {child(2)}
      </div>
    </div>
  );
}

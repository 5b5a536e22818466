import { PermissionSettingDialog } from './PermissionSettingDialog';
import { ZelVoOverlayHost } from './ZelVoOverlayHost';

/** Shows `PermissionSettingDialog` above everything; a tap outside does not close it. */
export async function showPermissionDialog(name: string, callback: (answer: boolean) => void): Promise<void> {
  await ZelVoOverlayHost.open(<PermissionSettingDialog name={name} callback={callback} />, {
    barrierDismissible: false,
    label: `是否开启${name}权限`,
  }).closed;
}

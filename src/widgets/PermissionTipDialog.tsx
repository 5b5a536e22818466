import type { Permission } from '../platform/PermissionService';
import { ScreenUtils } from '../util/ScreenUtils';
import { permissionTips } from './permissionTips';
import './PermissionTipDialog.css';

/** The notice "权限使用说明"; lengths are design units of a screen 750 wide. */
export function PermissionTipDialog({ permission }: { permission: Permission }) {
  const u = (v: number) => (v * ScreenUtils.screenW()) / 750;
  return (
    <div
      role="note"
      className="zv-permission-tip-dialog__note"
      style={{ width: ScreenUtils.screenW() - u(20), marginTop: u(150), padding: u(14) }}
    >
      <div className="zv-permission-tip-dialog__heading">权限使用说明</div>
      <div className="zv-permission-tip-dialog__body" style={{ marginTop: u(8) }}>
        {permissionTips[permission] ?? ''}
      </div>
    </div>
  );
}

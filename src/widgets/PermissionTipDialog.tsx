import type { Permission } from '../platform/PermissionService';
import { ScreenUtils } from '../util/ScreenUtils';
import { permissionTips } from './permissionTips';
import { ThemeColor } from '../constant/ThemeColor';

/** The notice "权限使用说明"; lengths are design units of a screen 750 wide. */
export function PermissionTipDialog({ permission }: { permission: Permission }) {
  const u = (v: number) => (v * ScreenUtils.screenW()) / 750;
  return (
    <div
      role="note"
      style={{
        boxSizing: 'border-box',
        width: ScreenUtils.screenW() - u(20),
        marginTop: u(150),
        padding: u(14),
        background: ThemeColor.of('page'),
        border: `1px solid ${ThemeColor.of('body')}`,
        borderRadius: 4,
        textAlign: 'left',
      }}
    >
      <div style={{ fontSize: 16, fontWeight: 700, color: ThemeColor.of('text') }}>权限使用说明</div>
      <div style={{ marginTop: u(8), fontSize: 14, color: ThemeColor.of('body') }}>
        {permissionTips[permission] ?? ''}
      </div>
    </div>
  );
}

import { argb } from '../constant/ColorTool';
import type { Permission } from '../platform/PermissionService';
import { ScreenUtils } from '../util/ScreenUtils';
import { permissionTips } from './permissionTips';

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
        background: argb('#FFF5F5F5'),
        border: `1px solid ${argb('#FF666666')}`,
        borderRadius: 4,
        textAlign: 'left',
      }}
    >
      <div style={{ fontSize: 16, fontWeight: 700, color: argb('#FF333333') }}>权限使用说明</div>
      <div style={{ marginTop: u(8), fontSize: 14, color: argb('#FF666666') }}>
        {permissionTips[permission] ?? ''}
      </div>
    </div>
  );
}

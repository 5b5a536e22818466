import type { OverlayHandle } from '../platform/OverlayHost';
import { OverlayHost } from '../platform/OverlayHost';
import { PermissionService, type Permission } from '../platform/PermissionService';
import { PlatformInfo } from '../platform/PlatformInfo';
import './PermissionUtil.css';

const permissionTips: Partial<Record<Permission, string>> = {
  camera: '当您在使用app时，在使用相机功能时，需要访问相机权限。不授权上述权限，将影响该功能使用。',
};

const panels: OverlayHandle[] = [];

/**
 * Asks for a permission with an explanation: on Android a panel at the top says why while the
 * system prompt is open. Never opens the system settings.
 */
export class PermissionUtil {
  static readonly typeName = 'PermissionUtil';

  /** False when the permission is granted or permanently denied: asking again is no use. */
  static async needShowPermissionTip(permission: Permission): Promise<boolean> {
    const status = await PermissionService.status(permission);
    return status !== 'granted' && status !== 'permanentlyDenied';
  }

  /** True when the answer is granted or limited. */
  static async requestPermission(permission: Permission): Promise<boolean> {
    void PermissionUtil.showTip(permission);
    try {
      const status = await PermissionService.request(permission);
      return status === 'granted' || status === 'limited';
    } finally {
      PermissionUtil.dismissPermissionDialog();
    }
  }

  static async showTip(permission: Permission): Promise<void> {
    if (PlatformInfo.isAndroid) PermissionUtil.showPermissionTipDialog(permission);
  }

  /** The panel at the top centre over a transparent mask; the page stays visible and undimmed. */
  static showPermissionTipDialog(permission: Permission): void {
    panels.push(
      OverlayHost.show(
        <div className="zv-permission-tip" role="dialog" aria-label="权限使用说明">
          <div className="zv-permission-tip__box">
            <div className="zv-permission-tip__title">权限使用说明</div>
            <div className="zv-permission-tip__text">{permissionTips[permission] ?? ''}</div>
          </div>
        </div>,
      ),
    );
  }

  /** Closes the topmost explanation panel on Android. */
  static dismissPermissionDialog(): void {
    if (PlatformInfo.isAndroid) panels.pop()?.close();
  }
}

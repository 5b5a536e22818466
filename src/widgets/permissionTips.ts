import type { Permission } from '../platform/PermissionService';

/** Why a permission is asked, shown while the system's request is on screen. */
export const permissionTips: Partial<Record<Permission, string>> = {
  camera: '当您在使用app时，在使用相机功能时，需要访问相机权限。不授权上述权限，将影响该功能使用。',
};

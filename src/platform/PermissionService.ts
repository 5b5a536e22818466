import { MethodChannel } from './MethodChannel';

export type Permission = 'camera' | 'storage' | 'photos' | 'location' | 'microphone' | 'notification';
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

const STATUSES: readonly PermissionStatus[] = [
  'granted',
  'denied',
  'permanentlyDenied',
  'restricted',
  'limited',
];

/**
 * The host's permission service on the system channel:
 * - "checkPermission" {permission} answers the current status without asking the user;
 * - "requestPermission" {permission} shows the system prompt when needed and answers the status.
 * Permissions are "camera", "storage", "photos", "location", "microphone" and "notification"; a status is one of `PermissionStatus`. A host
 * that fails or answers anything else counts as "denied".
 */
export class PermissionService {
  static readonly typeName = 'PermissionService';

  static status(permission: Permission): Promise<PermissionStatus> {
    return PermissionService.ask('checkPermission', permission);
  }

  static request(permission: Permission): Promise<PermissionStatus> {
    return PermissionService.ask('requestPermission', permission);
  }

  private static async ask(method: string, permission: Permission): Promise<PermissionStatus> {
    try {
      const reply = await MethodChannel.system.invokeMethod(method, { permission });
      return STATUSES.find((s) => s === reply) ?? 'denied';
    } catch {
      return 'denied';
    }
  }
}

import { RightOutline } from 'antd-mobile-icons';
import { PermissionService, type Permission } from '../../platform/PermissionService';
import { SystemSettings } from '../../platform/SystemSettings';
import { FailureView } from '../../Other/FailureView';
import { NavRow, NavRows } from '../../widgets/NavRow';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { useReply } from '../../ZelVoRequest/useReply';
import './ZelVoPrivacySetting.css';

/** One row: what the app may use and whether it holds it. */
export class ZelVoPrivacySettingModel {
  static readonly typeName = 'ZelVoPrivacySettingModel';
  constructor(
    readonly title: string,
    readonly value: string,
  ) {}
}

const ROWS: [string, Permission][] = [
  ['允许泽沃盒访问相机', 'camera'],
  ['允许泽沃盒访问相册权限', 'photos'],
  ['允许泽沃盒访问位置权限', 'location'],
  ['允许泽沃盒访问麦克风权限', 'microphone'],
  ['允许泽沃盒接收推送通知', 'notification'],
];

/** The five states, read one after another in the rows' order, without asking the user. */
export async function privacyRows(): Promise<ZelVoPrivacySettingModel[]> {
  const rows: ZelVoPrivacySettingModel[] = [];
  for (const [title, permission] of ROWS) {
    const status = await PermissionService.status(permission);
    rows.push(new ZelVoPrivacySettingModel(title, status === 'granted' ? '已开启' : '去设置'));
  }
  return rows;
}

/**
 * Which device permissions the app holds; each row leads to the app's system settings. The list is
 * empty until the five states are read; states that cannot be read show the failure view.
 */
export function ZelVoPrivacySetting() {
  const rows = useReply(privacyRows, { failureText: '权限读取失败' });
  return (
    <ZelVoScaffold title="隐私设置">
      {rows.data === undefined && rows.failure !== null ? (
        <FailureView text={rows.failure} refused={rows.refused} onRetry={rows.retry} />
      ) : (
        <NavRows testId="privacy-rows">
          {(rows.data ?? []).map((row) => (
            <NavRow
              key={row.title}
              title={row.title}
              testId="privacy-row"
              onTap={() => void SystemSettings.openAppSettings()}
            >
              <span className="zv-privacy__value">
                {row.value}
                <RightOutline fontSize={22} />
              </span>
            </NavRow>
          ))}
        </NavRows>
      )}
    </ZelVoScaffold>
  );
}

import { Clipboard } from '../../../../platform/Clipboard';
import { AppTool } from '../../../../Tool/AppTool';
import { Utils } from '../../../../util/Utils';
import { ZelVoToast } from '../../../../widgets/ZelVoToast';
import { CrmRegisterResultEntity, type CrmRegisterResultDData } from './model/crm_register_result_entity';
import { CrmRegisterItem } from './Item/CrmRegisterItem';
import { CrmResultListPage, type ResultListMember, type ResultListParams } from './CrmResultListPage';
import { ZelvoCrmService } from '../../ZelvoCrmService';

/**
 * The account menu of a registration row: 0 copies the account, 1 dials it when it is written as a
 * telephone number ("暂无联系电话" for any other name).
 */
function onAccount(index: number, row: CrmRegisterResultDData): void {
  const account = row.loginName ?? '';
  if (account === '') {
    AppTool.quickToast('暂无注册账号');
    return;
  }
  if (index === 1) {
    void Utils.launchTelURL(account).then((dialled) => {
      if (!dialled) AppTool.quickToast('暂无联系电话');
    });
    return;
  }
  Clipboard.setData(account).then(
    () => ZelVoToast.showToast('复制成功'),
    () => ZelVoToast.showToast('复制失败，请长按手动复制'),
  );
}

const MEMBER: ResultListMember<CrmRegisterResultDData> = {
  type: 2,
  title: '注册列表',
  emptyText: '当前无注册数据',
  fetch: (query) => ZelvoCrmService.getHomeRegistrateCustomerData(query),
  entity: CrmRegisterResultEntity,
  row: (row) => <CrmRegisterItem row={row} onAccount={onAccount} />,
  withOverlay: true,
};

/** The registrations behind the "注册数量" card of the CRM home. */
export function CrmRegisterDataPage(params: ResultListParams) {
  return <CrmResultListPage member={MEMBER} params={params} />;
}

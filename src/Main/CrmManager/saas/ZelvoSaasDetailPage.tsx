import {
  ZelvoSaasApplyListResultDData,
  type ZelvoSaasApplyListResultDDataData,
} from '../model/zelvo_saas_apply_list_result_entity';
import {
  ZelvoSaasListResultDData,
  type ZelvoSaasListResultDDataData,
} from '../model/zelvo_saas_list_result_entity';
import { ZelvoCrmService } from '../ZelvoCrmService';
import { MiddlePlatformPage, type PlatformCentre } from './MiddlePlatformPage';
import { ZelvoSaasApplyItem } from './ZelvoSaasApplyItem';
import { ZelvoSaasItem } from './ZelvoSaasItem';

const SAAS: PlatformCentre = {
  title: 'SaaS上中台统计',
  fetch: (q) => ZelvoCrmService.getSaasCenterListDataV3(q),
  counts: ['middlePlatformCount', 'installCount', 'applyCount'],
  kinds: [
    {
      analysisType: 0,
      label: '上中台数',
      icon: 'saas_success_icon',
      entity: ZelvoSaasListResultDData,
      row: (row) => <ZelvoSaasItem row={row as ZelvoSaasListResultDDataData} />,
    },
    {
      analysisType: 1,
      label: '安装数',
      icon: 'saas_install_icon',
      entity: ZelvoSaasListResultDData,
      row: (row) => <ZelvoSaasItem row={row as ZelvoSaasListResultDDataData} />,
    },
    {
      analysisType: 2,
      label: '申请数',
      icon: 'saas_apply_icon',
      entity: ZelvoSaasApplyListResultDData,
      row: (row) => <ZelvoSaasApplyItem row={row as ZelvoSaasApplyListResultDDataData} />,
      emptyText: '暂无数据',
    },
  ],
};

/** The SaaS centre's customers: on the platform, installed and applications. */
export function ZelvoSaasDetailPage({ qurryInfo }: { qurryInfo?: string }) {
  return <MiddlePlatformPage centre={SAAS} qurryInfo={qurryInfo} />;
}

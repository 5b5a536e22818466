/*
 * Configures the shared MiddlePlatformPage for electricity meters. The page does the loading,
 * paging and switching; this supplies the request, two analysis types and a row component for
 * each.
 */
import {
  ZelvoPowerListResultDData,
  type ZelvoPowerListResultDDataData,
} from '../model/zelvo_power_list_result_entity';
import { ZelvoCrmService } from '../ZelvoCrmService';
import { MiddlePlatformPage, type PlatformCentre } from './MiddlePlatformPage';
import { ZelvoPowerApplyItem } from './ZelvoPowerApplyItem';
import { ZelvoPowerItem } from './ZelvoPowerItem';

/**
 * counts and kinds are matched by position: the first tile shows middlePlatformCount, the second
 * applyCount, both read from the first list's data.
 */
const CENTRE: PlatformCentre = {
  title: '电表上中台统计',
  fetch: (q) => ZelvoCrmService.getPowerCenterListDataV3(q),
  counts: ['middlePlatformCount', 'applyCount'],
  kinds: [
    {
      analysisType: 0,
      label: '上中台数',
      icon: 'saas_success_icon',
      entity: ZelvoPowerListResultDData,
      // Rows arrive as unknown, so the cast must agree with the entity named above it.
      row: (row) => <ZelvoPowerItem row={row as ZelvoPowerListResultDDataData} />,
    },
    {
      analysisType: 2,
      label: '申请数',
      icon: 'saas_apply_icon',
      entity: ZelvoPowerListResultDData,
      row: (row) => <ZelvoPowerApplyItem row={row as ZelvoPowerListResultDDataData} />,
    },
  ],
};

/** The electricity-meter centre's customers: on the platform and applications. */
export function ZelvoPowerDetailPage({ qurryInfo }: { qurryInfo?: string }) {
  return <MiddlePlatformPage centre={CENTRE} qurryInfo={qurryInfo} />;
}

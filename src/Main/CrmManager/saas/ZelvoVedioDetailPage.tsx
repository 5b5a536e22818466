import {
  ZelvoVedioListResultDData,
  type ZelvoVedioListResultDDataData,
} from '../model/zelvo_vedio_list_result_entity';
import { ZelvoCrmService } from '../ZelvoCrmService';
import { MiddlePlatformPage, type PlatformCentre } from './MiddlePlatformPage';
import { ZelvoVedioApplyItem } from './ZelvoVedioApplyItem';
import { ZelvoVedioItem } from './ZelvoVedioItem';

const CENTRE: PlatformCentre = {
  title: '视频上中台统计',
  fetch: (q) => ZelvoCrmService.getCameraCenterListDataV3(q),
  counts: ['middlePlatformCount', 'applyCount'],
  kinds: [
    {
      analysisType: 0,
      label: '上中台数',
      icon: 'saas_success_icon',
      entity: ZelvoVedioListResultDData,
      row: (row) => <ZelvoVedioItem row={row as ZelvoVedioListResultDDataData} />,
    },
    {
      analysisType: 2,
      label: '申请数',
      icon: 'saas_apply_icon',
      entity: ZelvoVedioListResultDData,
      row: (row) => <ZelvoVedioApplyItem row={row as ZelvoVedioListResultDDataData} />,
    },
  ],
};

/** The camera centre's customers: on the platform and applications. */
export function ZelvoVedioDetailPage({ qurryInfo }: { qurryInfo?: string }) {
  return <MiddlePlatformPage centre={CENTRE} qurryInfo={qurryInfo} />;
}

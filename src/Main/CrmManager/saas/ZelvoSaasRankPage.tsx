import { RedoOutline } from 'antd-mobile-icons';
import { FailureView } from '../../../Other/FailureView';
import { ZelVoLoading } from '../../../Other/ZelVoLoading';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { AssetImage } from '../../../widgets/AssetImage';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { useReply } from '../../../ZelVoRequest/useReply';
import { ZelvoSaleRankModel, type PioneerEneity } from '../model/zelvo_sale_rank_model';
import { ZelvoCrmService } from '../ZelvoCrmService';
import { wholeParam } from '../page/targetmanager/tool/wholeParam';

import { ZelvoSaasRankItem } from './ZelvoSaasRankItem';
import { SingleTapButton } from '../../../widgets/SingleTapButton';
import './ZelvoSaasRankPage.css';

export interface ZelvoSaasRankPageProps {
  userId?: string;
  depId?: string;
  identityType?: string;
}

const ICONS = ['first_icon', 'second_icon', 'third_icon', 'fouth_icon', 'fifth_icon', 'six_icon'];
const ROW_HEIGHT = 78;

type BoardParams = { title: string; userId: string; depId: string; qurryType: string };

interface Viewer {
  identity: number;
  userId: number | null;
  userIdText: string;
  depId: string;
}

const member = (squad: PioneerEneity, viewer: Viewer) =>
  viewer.userId !== null && (squad.rankings ?? []).some((m) => m.userId === viewer.userId);
const showsMore = (identity: number) => identity === 2 || identity === 3;

/** The board list a squad's tap opens, or null when the viewer may not see it. */
export function squadOpening(squad: PioneerEneity, viewer: Viewer): BoardParams | null {
  if (!(showsMore(viewer.identity) || (viewer.identity === 4 && member(squad, viewer)))) return null;
  return {
    title: squad.name ?? '',
    userId: viewer.userIdText,
    depId: String(squad.quarterId ?? ''),
    qurryType: '3',
  };
}

/** The board list of a squad's member at a position, or null when the viewer may not see it. */
export function memberOpening(squad: PioneerEneity, position: number, viewer: Viewer): BoardParams | null {
  const m = squad.rankings?.[position];
  if (!m) return null;
  const own = viewer.identity === 1 && viewer.userId !== null && m.userId === viewer.userId;
  if (!(showsMore(viewer.identity) || (viewer.identity === 4 && member(squad, viewer)) || own)) return null;
  return { title: m.name ?? '', userId: String(m.userId ?? ''), depId: viewer.depId, qurryType: '0' };
}

async function loadRanking(userId: string | undefined): Promise<PioneerEneity[]> {
  const reply = await ZelvoCrmService.getPioneerRankingsList(wholeParam(userId));
  return ZelvoSaleRankModel.fromJson(reply).d?.data?.pioneers ?? [];
}

const open = (params: BoardParams | null) => {
  if (params) new ZelVoRouteTool().boostPush(Routes.zelvoSaleBoardDataPage, { urlParams: { ...params } });
};

/** The squads' ranking by boards; a squad or member opens its boards as far as the viewer may see them. */
export function ZelvoSaasRankPage({ userId, depId = '', identityType }: ZelvoSaasRankPageProps) {
  const identity = /^\d+$/.test(identityType ?? '') ? Number(identityType) : -1;
  const viewer: Viewer = {
    identity,
    userId: /^\d+$/.test(userId ?? '') ? Number(userId) : null,
    userIdText: userId ?? '',
    depId,
  };
  const ranking = useReply(() => loadRanking(userId), { failureText: '先锋榜加载失败' });
  const squads = ranking.data;
  let body;
  if (!squads)
    body =
      ranking.failure !== null ? (
        <FailureView text={ranking.failure} refused={ranking.refused} onRetry={ranking.retry} />
      ) : (
        <ZelVoLoading />
      );
  else
    body = (
      <div className="rank-page">
        <section className="rank-page__card" data-testid="saas-rank">
          <div className="rank-page__heading">
            <span>数字先锋榜</span>
            {showsMore(identity) && (
              <SingleTapButton
                aria-label="全部看板"
                className="rank-page__more"
                onTap={() => open({ title: '全部', userId: viewer.userIdText, depId, qurryType: '2' })}
              >
                <AssetImage src="assets/crm/more_icon.png" width={15} height={12} />
              </SingleTapButton>
            )}
          </div>
          <div className="rank-page__columns">
            <span>排名</span>
            <span>战队</span>
            <span>战队将士</span>
          </div>
          <div style={{ height: squads.length * ROW_HEIGHT }}>
            {squads.map((squad, i) => (
              <ZelvoSaasRankItem
                key={i}
                iconName={ICONS[i] ?? ICONS[ICONS.length - 1]}
                identityType={identity}
                pioneer={squad}
                onRowTap={() => open(squadOpening(squad, viewer))}
                onMemberTap={(j) => open(memberOpening(squad, j, viewer))}
                onAvatarTap={(j) => open(memberOpening(squad, j, viewer))}
              />
            ))}
          </div>
        </section>
        <div className="rank-page__strip" />
      </div>
    );
  return (
    <ZelVoScaffold
      title="数字先锋榜"
      actions={
        <button type="button" aria-label="刷新" className="rank-page__refresh" onClick={ranking.retry}>
          <RedoOutline fontSize={20} />
        </button>
      }
    >
      {body}
    </ZelVoScaffold>
  );
}

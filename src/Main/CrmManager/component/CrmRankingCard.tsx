/*
 * Draws the ranking card from the ranking object passed in, with one row per squad in the order
 * the list has. Squads that are present win over a failure, a failure without squads offers the
 * retry, and with neither the spinner shows. Rows report a member by index, which is resolved here
 * to the member object before the parent's callback runs.
 */
import { memo } from 'react';
import { CustomTheme } from '../../../constant/CustomTheme';
import { useThemeContext } from '../../../constant/ThemeContext';
import { FailureView } from '../../../Other/FailureView';
import { AssetImage } from '../../../widgets/AssetImage';
import type { PioneerEneity, RankingModel } from '../model/zelvo_sale_rank_model';
import { ZelvoSaasRankItem } from '../saas/ZelvoSaasRankItem';
import type { CrmRanking } from '../useCrmRanking';
import { CrmWaiting } from './CrmWaiting';

/**
 * Indexed by position in the list, not by a rank field. Squads from the seventh on reuse the sixth
 * icon, so a longer list still gets a picture in every row.
 */
const RANK_ICONS = ['first_icon', 'second_icon', 'third_icon', 'fouth_icon', 'fifth_icon', 'six_icon'];

const icon = (name: string) => `assets/crm/${name}.png`;

/** "数字先锋榜": the squads by rank with their members; managers see all squads from the arrow. */
export const CrmRankingCard = memo(function CrmRankingCard({
  ranking,
  isManager,
  identityNumber,
  onAll,
  onSquad,
  onAvatar,
  onMember,
}: {
  ranking: CrmRanking;
  isManager: boolean;
  /**
   * While this is null the rows are given 0 as their identity type.
   */
  identityNumber: number | null;
  onAll: () => void;
  onSquad: (pioneer: PioneerEneity) => void;
  /**
   * The member is looked up with a non-null assertion, so a row may report only indexes of members
   * that its squad's rankings really hold.
   */
  onAvatar: (pioneer: PioneerEneity, member: RankingModel) => void;
  onMember: (member: RankingModel) => void;
}) {
  const theme = useThemeContext();
  const grey = CustomTheme.greyTextColor(theme);
  const card = theme.theme.cardColor;
  // An empty array still counts as present and gives a list of height 0, not the spinner. The
  // height is fixed at 78 per squad, so three squads take 234; a change to the row height must be
  // matched there.
  const pioneers = ranking.pioneers;
  return (
    <section className="crm-home__card" style={{ background: card }} aria-label="数字先锋榜">
      <div className="crm-home__head">
        <span className="crm-home__title" style={{ color: CustomTheme.appBarIcon(theme) }}>
          数字先锋榜
        </span>
        {isManager && (
          <button type="button" className="crm-home__more" aria-label="全部战队" onClick={onAll}>
            <AssetImage src={icon('more_icon')} width={12} height={10} />
          </button>
        )}
      </div>
      <div className="crm-home__rank-head" style={{ color: grey }}>
        <span className="crm-home__box-2">排名</span>
        <span className="crm-home__box-2">战队</span>
        <span className="crm-home__box-3">战队将士</span>
      </div>
      {pioneers ? (
        <div
          className="crm-home__box-4"
          style={{ height: 78 * pioneers.length }}
          data-testid="crm-home-ranking"
        >
          {pioneers.map((p, i) => (
            <ZelvoSaasRankItem
              key={`${p.quarterId}-${i}`}
              iconName={RANK_ICONS[i] ?? RANK_ICONS[RANK_ICONS.length - 1]}
              identityType={identityNumber ?? 0}
              pioneer={p}
              onRowTap={() => onSquad(p)}
              onAvatarTap={(at) => onAvatar(p, p.rankings![at])}
              onMemberTap={(at) => onMember(p.rankings![at])}
            />
          ))}
        </div>
      ) : ranking.failure !== null ? (
        <FailureView text={ranking.failure} refused={ranking.refused} onRetry={ranking.retry} />
      ) : (
        <CrmWaiting />
      )}
    </section>
  );
});

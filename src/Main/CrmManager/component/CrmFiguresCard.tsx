/*
 * Draws the statistics card from the identity and statistics objects passed in and keeps no state
 * of its own. An identity failure comes first: it hides both chips and puts its own retry in the
 * body. Otherwise figures that are present are drawn even if a failure or a load is also reported;
 * without figures, a statistics failure shows once loading has ended, and the spinner covers the
 * remaining cases. Taps leave through the callbacks, so the parent decides what opens.
 */
import { memo } from 'react';
import { CustomTheme } from '../../../constant/CustomTheme';
import { useThemeContext } from '../../../constant/ThemeContext';
import { FailureView } from '../../../Other/FailureView';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import type { CrmIdentity } from '../useCrmIdentity';
import type { CrmStatistics } from '../useCrmStatistics';
import { CrmWaiting } from './CrmWaiting';
import { IconLeftAndTextItem } from './IconLeftAndTextItem';
import { MySelectButton } from './MySelectButton';

/**
 * The order is a contract with the statistics: the card at index i shows statistics.figures[i], so
 * moving an entry here alone would put a number under the wrong caption. The index also forms the
 * test ids, crm-figure-0 to crm-figure-3, and the label is the React key, so labels must differ.
 */
const FIGURE_CARDS = [
  { label: '销售额', icon: 'sale_data_icon', page: Routes.zelvoCRMSaleResultPage, title: '销售额列表' },
  {
    label: '泽捷付授信额度',
    icon: 'sale_zjx_icon',
    page: Routes.zelvoCRMZjfSaleResultPage,
    title: '泽捷付销售额列表',
  },
  {
    label: '注册数量',
    icon: 'regist_icon',
    page: Routes.zelvoCRMRegisterResultPage,
    title: '注册数量额列表',
  },
  {
    label: '转化数量',
    icon: 'sale_transe_icon',
    page: Routes.zelvoCRMConvterResultPage,
    title: '转化数列表',
  },
];

const icon = (name: string) => `assets/crm/${name}.png`;

/** "数据统计": the member and period chips over the four figures of the scope shown. */
export const CrmFiguresCard = memo(function CrmFiguresCard({
  identity,
  statistics,
  isManager,
  onMembers,
  onPeriod,
  onFigure,
}: {
  identity: CrmIdentity;
  statistics: CrmStatistics;
  /**
   * Controls only the member chip; the period chip appears for other roles too, as long as the
   * identity has no failure.
   */
  isManager: boolean;
  onMembers: () => void;
  onPeriod: () => void;
  /** Opens a figure's list page with its title. */
  onFigure: (page: string, title: string) => void;
}) {
  const theme = useThemeContext();
  const card = theme.theme.cardColor;
  const shown = statistics.shown;
  return (
    <section className="crm-home__card" style={{ background: card }} aria-label="数据统计">
      <div className="crm-home__head">
        <span className="crm-home__title" style={{ color: CustomTheme.appBarIcon(theme) }}>
          数据统计
        </span>
        {identity.failure === null && isManager && (
          <MySelectButton text={shown.memberTitle} icon={icon('arrow_down')} onTap={onMembers} />
        )}
        {identity.failure === null && (
          <MySelectButton text={shown.timeTitle} icon={icon('arrow_down')} onTap={onPeriod} />
        )}
      </div>
      {identity.failure !== null ? (
        <FailureView text={identity.failure} refused={identity.refused} onRetry={identity.retry} />
      ) : statistics.figures ? (
        <div className="crm-home__figures" data-testid="crm-home-figures">
          {FIGURE_CARDS.map((c, i) => (
            <IconLeftAndTextItem
              key={c.label}
              testId={`crm-figure-${i}`}
              title={statistics.figures![i]}
              subTitle={c.label}
              image={icon(c.icon)}
              titleColor={CustomTheme.appBarIcon(theme)}
              onTap={() => onFigure(c.page, c.title)}
            />
          ))}
        </div>
      ) : statistics.failure !== null && !statistics.loading ? (
        <FailureView text={statistics.failure} refused={statistics.refused} onRetry={statistics.retry} />
      ) : (
        <CrmWaiting />
      )}
    </section>
  );
});

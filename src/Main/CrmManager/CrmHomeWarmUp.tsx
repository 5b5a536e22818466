import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { AppTheme } from '../../constant/AppTheme';
import { CustomTheme } from '../../constant/CustomTheme';
import { CrmFiguresCard } from './component/CrmFiguresCard';
import { ChartTiles, EntryTiles, type TileProps } from './component/CrmHomeTiles';
import { CrmRankingCard } from './component/CrmRankingCard';
import type { CrmIdentity } from './useCrmIdentity';
import type { CrmStatistics } from './useCrmStatistics';
import './ZelVoCRMHome.css';

const ignore = () => {};

/** The home's sections as its first frames draw them, with every digit of the figures. */
function WarmUpSections() {
  const theme = AppTheme.lightTheme;
  const tiles: TileProps = {
    userId: '',
    depId: '',
    identityType: '2',
    grey: CustomTheme.greyTextColor({ theme }),
    card: theme.cardColor,
  };
  const identity: CrmIdentity = {
    type: '2',
    failure: null,
    refused: false,
    figuresHidden: false,
    loading: false,
    retry: ignore,
    asked: Promise.resolve(),
  };
  const statistics: CrmStatistics = {
    shown: {
      queryType: 1,
      userId: null,
      depId: '',
      startTime: '',
      endTime: '',
      timeTitle: '本月',
      memberTitle: '全部成员',
    },
    figures: ['1234.56万', '7890.12亿', '-0.0', '0123456789'],
    loading: false,
    failure: null,
    refused: false,
    ask: ignore,
    retry: ignore,
  };
  return (
    <div className="crm-home">
      <EntryTiles {...tiles} zoneId="" isManager />
      <CrmFiguresCard
        identity={identity}
        statistics={statistics}
        isManager
        onMembers={ignore}
        onPeriod={ignore}
        onFigure={ignore}
      />
      <ChartTiles {...tiles} />
      <CrmRankingCard
        ranking={{ pioneers: undefined, failure: null, refused: false, retry: ignore }}
        isManager
        identityNumber={2}
        onAll={ignore}
        onSquad={ignore}
        onAvatar={ignore}
        onMember={ignore}
      />
    </div>
  );
}

/**
 * Lays the home's sections out off screen once. The browser measures each Chinese character at
 * each font size once, slowly, and runs the sections' code for the first time slowly too: done
 * while the module is idle, the page's first frame finds both done.
 */
export function warmUpHome(): Promise<void> {
  const box = document.createElement('div');
  box.className = 'crm-home__warm-up';
  box.setAttribute('aria-hidden', 'true');
  document.body.append(box);
  const root = createRoot(box);
  try {
    flushSync(() => root.render(<WarmUpSections />));
    void box.offsetHeight;
  } finally {
    root.unmount();
    box.remove();
  }
  return Promise.resolve();
}

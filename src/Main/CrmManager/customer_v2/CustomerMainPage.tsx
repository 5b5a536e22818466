import { TabBar } from 'antd-mobile';
import { AppOutline, HistogramOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { CustomerCategoryPage } from './CustomerCategoryPage';
import { CustomerStatisticsPage } from './CustomerStatisticsPage';
import './CustomerManagerMainPage.css';

/** The profile home: the categories and the statistics, both kept while the other shows. */
export function CustomerMainPage({ userId = '' }: { userId?: string; title?: string }) {
  const [tab, setTab] = useState(0);
  const [statsOpened, setStatsOpened] = useState(false);
  const choose = (key: string) => {
    setTab(Number(key));
    if (key === '1') setStatsOpened(true);
  };
  return (
    <ZelVoScaffold
      title="客户画像管理"
      bottomNavigationBar={
        <TabBar activeKey={String(tab)} onChange={choose} className="hx-shell__bar">
          <TabBar.Item key="0" title="首页" icon={<AppOutline />} />
          <TabBar.Item key="1" title="统计" icon={<HistogramOutline />} />
        </TabBar>
      }
    >
      <div className="hx-shell__body">
        <div className={`hx-shell__pane${tab === 0 ? '' : ' hx-shell__pane--hidden'}`}>
          <CustomerCategoryPage userId={userId} inHome />
        </div>
        {statsOpened ? (
          <div className={`hx-shell__pane${tab === 1 ? '' : ' hx-shell__pane--hidden'}`}>
            <CustomerStatisticsPage userId={userId} />
          </div>
        ) : null}
      </div>
    </ZelVoScaffold>
  );
}

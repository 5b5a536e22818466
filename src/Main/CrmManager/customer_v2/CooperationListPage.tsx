import { Tabs } from 'antd-mobile';
import { useState } from 'react';
import type { ProfileListParams } from './HxProfileNav';
import { ZelVoCustomerTabView } from './ZelVoCustomerTabView';
import './hxPages.css';

const TABS = [
  { title: '全部', tabStatus: 1 },
  { title: '待同意', tabStatus: 0 },
  { title: '协作中', tabStatus: 1 },
  { title: '不通过', tabStatus: -1 },
];

/** The tab "协作画像": collaboration requests by state; a tab loads when first shown and stays. */
export function CooperationListPage(props: ProfileListParams) {
  const [current, setCurrent] = useState(0);
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([0]));
  const show = (key: string) => {
    const i = Number(key);
    setCurrent(i);
    setOpened((s) => new Set(s).add(i));
  };
  return (
    <div className="hx-tabs-page">
      <Tabs className="hx-tabs-page__bar" activeKey={String(current)} onChange={show}>
        {TABS.map((t, i) => (
          <Tabs.Tab key={i} title={t.title} />
        ))}
      </Tabs>
      {TABS.map((t, i) =>
        opened.has(i) ? (
          <div
            key={i}
            data-testid={`hx-co-pane-${i}`}
            className={`hx-tabs-page__pane${i === current ? '' : ' hx-tabs-page__pane--hidden'}`}
          >
            <ZelVoCustomerTabView {...props} index={i} tabStatus={t.tabStatus} />
          </div>
        ) : null,
      )}
    </div>
  );
}

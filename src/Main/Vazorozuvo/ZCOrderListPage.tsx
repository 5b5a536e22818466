import { ThemeColor } from '../../constant/ThemeColor';
import { useState } from 'react';
import { SwipeTabView } from '../../widgets/SwipeTabs';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { ZCOrderTab } from './widgets/ZCOrderTab';
import './Logistics.css';
import './ZCOrderListPage.css';

/** A tab: its title and the state code the list asks for ("" the completed orders). */
export class TabTitleModel {
  static readonly typeName = 'TabTitleModel';
  constructor(
    readonly title: string,
    readonly type: string,
  ) {}
}

const TABS = [
  new TabTitleModel('待确认', '1'),
  new TabTitleModel('进行中', '2'),
  new TabTitleModel('待收货', '3'),
  new TabTitleModel('已完成', ''),
];

/** The logistics orders in four state tabs; each tab loads when first shown and keeps its list. */
export function ZCOrderListPage() {
  const [active, setActive] = useState(0);
  return (
    <div className="zc-page">
      <ZelVoScaffold title="订单" backgroundColor={ThemeColor.of('dangerFill')}>
        <div className="zc-orders">
          <SwipeTabView
            barClassName="zc-orders__tabs"
            titles={TABS.map((tab) => tab.title)}
            index={active}
            onChange={setActive}
            page={(i) => <ZCOrderTab type={TABS[i].type} />}
          />
        </div>
      </ZelVoScaffold>
    </div>
  );
}

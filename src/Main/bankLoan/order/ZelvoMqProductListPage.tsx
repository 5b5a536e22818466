import { SearchOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { useBuildContext } from '../../../platform/BuildContext';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { ScaffoldKey } from '../../../widgets/ScaffoldKey';
import { SwipeTabView } from '../../../widgets/SwipeTabs';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { LevelFilterPanel } from '../component/LevelFilterPanel';
import { PagedListBody } from '../../../widgets/PagedListBody';
import { useWallPicker, WALL_LEVELS } from './useWallPicker';
import { ZelvoMqGlassItem } from './view/ZelvoMqGlassItem';
import './ZelvoMqProductListPage.css';

const TABS = ['综合', '历史记录'];

/**
 * The curtain-wall products of a contract: two tabs, a category, brand and specification filter,
 * and the ticked rows handed back as JSON text. "ids" is accepted; every visit starts unticked.
 */
export function ZelvoMqProductListPage(_props: { ids?: string }) {
  const context = useBuildContext();
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  const [tab, setTab] = useState(0);
  const picker = useWallPicker();

  const panel = (
    <div className="zv-mq-products__drawer">
      <LevelFilterPanel
        testId="wall-filter"
        levels={WALL_LEVELS.map((l) => l.title)}
        level={picker.level}
        onLevel={picker.setLevel}
        entries={picker.entries}
        highlighted={picker.highlighted}
        onPick={picker.pick}
        chosen={picker.chosen}
        onReset={picker.reset}
        onConfirm={() => {
          picker.confirm(tab);
          scaffoldKey.currentState?.closeEndDrawer();
        }}
      />
    </div>
  );

  return (
    <ZelVoScaffold
      title="选择幕墙玻璃"
      scaffoldKey={scaffoldKey}
      endDrawer={panel}
      endDrawerWidth={3 / 4}
      actions={
        <button
          type="button"
          className="zv-mq-products__filter"
          aria-label="筛选"
          onClick={() => scaffoldKey.currentState?.openEndDrawer()}
        >
          <SearchOutline />
        </button>
      }
    >
      <div className="zv-mq-products">
        <SwipeTabView
          className="zv-mq-products__tabs"
          barClassName="zv-mq-products__bar"
          titles={TABS}
          index={tab}
          onChange={setTab}
          page={(i) => (
            <PagedListBody list={picker.tabs[i]} onRefresh={() => picker.refresh(i)}>
              {(rows) => (
                <div data-testid={`wall-rows-${i}`}>
                  {rows.map((row, n) => (
                    <ZelvoMqGlassItem key={n} row={row} onCard={i === 0} onTick={() => picker.tick(row)} />
                  ))}
                </div>
              )}
            </PagedListBody>
          )}
        />
        <button
          type="button"
          className="zv-mq-products__confirm"
          onClick={() => new ZelVoRouteTool().boostClose(context, { result: picker.result() })}
        >
          确定
        </button>
      </div>
    </ZelVoScaffold>
  );
}

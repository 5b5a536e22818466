/*
 * Draws the product mall and wires its parts together, while the state lives in two hooks:
 * useMallProducts for the rows, sorting, ticks and hand-over, useMallFilter for the side panel.
 * Once the first load has ended, the filter is started. Choices confirmed or reset in the panel go
 * to the product hook, and the drawer closes.
 */
import { useEffect, useState } from 'react';
import { useBuildContext } from '../../../platform/BuildContext';
import { ScaffoldKey } from '../../../widgets/ScaffoldKey';
import { SwipeTabBar } from '../../../widgets/SwipeTabs';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { PagedListBody } from '../../../widgets/PagedListBody';
import { askLeaveOrder } from './leaveOrder';
import { useMallFilter } from './useMallFilter';
import { useMallProducts } from './useMallProducts';
import { CbbProductItem } from './view/CbbProductItem';
import { MallFilterPanel } from './view/MallFilterPanel';
import { ServerText } from '../../../widgets/ServerText';
import './ZelvoProductListPage.css';

/**
 * The glass mall of a matched order: the catalogue by "综合" or "价格", narrowed by the side panel;
 * the ticked products go to the order page. "title" is accepted and not shown.
 */
export function ZelvoProductListPage({
  userId = '',
  preApplyNo = '',
}: {
  userId?: string;
  title?: string;
  preApplyNo?: string;
}) {
  const context = useBuildContext();
  // Made once by the state initializer, so the filter button, handOver and the scaffold share one
  // key across renders.
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  const mall = useMallProducts(context, userId, preApplyNo);
  const filter = useMallFilter();
  // Rows are undefined until a load has delivered them; a failure counts as settled too, so the
  // filter still starts when the first load fails.
  const settled = mall.list.rows !== undefined || mall.list.failure !== null;
  useEffect(() => {
    if (settled) filter.start();
  }, [settled, filter]);
  // Serves both confirm and reset, so a reset also passes its choices on at once and shuts the
  // drawer. The parameter type is taken from mall.handOver and follows it when that changes.
  const handOver = (choices: Parameters<typeof mall.handOver>[0]) => {
    mall.handOver(choices);
    scaffoldKey.currentState?.closeEndDrawer();
  };
  return (
    <ZelVoScaffold
      title="选择商品"
      scaffoldKey={scaffoldKey}
      leadingCallBack={() => askLeaveOrder(context)}
      endDrawer={<MallFilterPanel filter={filter} onConfirm={handOver} onReset={handOver} />}
      endDrawerWidth={2 / 3}
      actions={
        <button
          type="button"
          className="zv-mall__filter"
          onClick={() => scaffoldKey.currentState?.openEndDrawer()}
        >
          筛选
        </button>
      }
    >
      <div className="zv-mall">
        <SwipeTabBar
          className="zv-mall__tabs"
          titles={['综合', '价格']}
          index={mall.sort}
          onChange={mall.chooseSort}
        />
        <div className="zv-mall__list">
          <PagedListBody list={mall.list}>
            {(rows) => (
              <div data-testid="mall-rows">
                {rows.map((p, i) => (
                  <CbbProductItem key={i} product={p} onTap={() => mall.tick(p)} />
                ))}
              </div>
            )}
          </PagedListBody>
        </div>
        <div className="zv-mall__bar">
          <span className="zv-mall__count" data-testid="mall-count">
            {mall.count === 0 ? '请选择下单商品' : ServerText.line`已选: ${mall.count}件`}
          </span>
          <button type="button" className="zv-mall__confirm" onClick={mall.confirm}>
            确定
          </button>
        </div>
      </div>
    </ZelVoScaffold>
  );
}

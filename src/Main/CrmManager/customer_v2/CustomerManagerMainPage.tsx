import { TabBar } from 'antd-mobile';
import { AddOutline } from 'antd-mobile-icons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppTool } from '../../../Tool/AppTool';
import { EventBus } from '../../../util/EventBus';
import { LogUtil } from '../../../util/LogUtil';
import { AssetImage } from '../../../widgets/AssetImage';
import { ScaffoldKey } from '../../../widgets/ScaffoldKey';
import { useAfterPaintIdle } from '../../../widgets/useAfterPaint';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { EventFn } from '../../../ProviderManager/task_event';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../../ZelVoRequest/useReply';
import { useSideList } from '../../../ZelVoRequest/useSideList';
import { CooperationListPage } from './CooperationListPage';
import { CustomerAllListPage } from './CustomerAllListPage';
import { CustomerPersonListPage } from './CustomerPersonListPage';
import { CustomerRequestService } from './CustomerRequestService';
import { EMPTY_DRAWER, HxFilterDrawer, type DrawerValues } from './HxFilterDrawer';
import { HxProfileNav } from './HxProfileNav';
import { NETWORK_FAILURE, PROFILE_REPLY } from './profileReply';
import { OptionsEntity, optionItem } from '../../../ZelVoRequest/hxOptionsEntity';
import { JsonCodec } from '../../../util/JsonCodec';
import './CustomerManagerMainPage.css';

const TABS = [
  { label: '全部画像', icon: 'hx_all' },
  { label: '协作画像', icon: 'hx_cooperate' },
  { label: '我的画像', icon: 'hx_my' },
];

async function loadOptions(tag: string): Promise<optionItem[]> {
  const reply = await CustomerRequestService.qurryOptionsBytag(tag);
  const entity = ReplyEnvelope.record(reply, OptionsEntity, PROFILE_REPLY);
  return [new optionItem({ label: '全部', value: 9999 }), ...(entity.data ?? [])];
}

/** One chip group's options: loaded once `ready`, a failure told at once. */
function useFilterOptions(tag: string, ready: boolean) {
  return useSideList(() => loadOptions(tag), {
    failureText: NETWORK_FAILURE,
    ready,
    onFailure: (text) => AppTool.quickToast(text),
  });
}

/** The page of one profile category: all, collaboration and own profiles behind a bottom bar. */
export function CustomerManagerMainPage({
  title = '',
  type = '',
  userId = '',
}: {
  title?: string;
  type?: string;
  userId?: string;
}) {
  const [tab, setTab] = useState(0);
  const [buses] = useState(() => ({ all: new EventBus(), mine: new EventBus() }));
  // The list on screen asks first and draws its first cards alone; the hidden panes, the drawer's
  // options and the collaboration count follow once those cards are painted and the browser is idle.
  const [firstPage, setFirstPage] = useState(false);
  const onFirstPage = useCallback(() => setFirstPage(true), []);
  const others = useAfterPaintIdle(firstPage || tab !== 0);
  const business = useFilterOptions('BusinessStatus', others);
  const debt = useFilterOptions('DebtSituation', others);
  const [drawer, setDrawer] = useState<DrawerValues>(EMPTY_DRAWER);
  // A tap on "筛选" is waiting for the options.
  const loadingOptions = useRef(false);
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  const params = { title, type, userId };

  useEffect(
    () => () => {
      buses.all.destroy();
      buses.mine.destroy();
    },
    [buses],
  );

  // The collaboration requests waiting for the caller; anything but a readable count leaves no dot.
  const waiting = useReply(
    async () => {
      const reply = await CustomerRequestService.getCooperateProfileList({
        PageIndex: 1,
        pageSize: 10,
        UserId: userId,
        Category: Number.parseInt(type, 10),
      });
      const data = ReplyEnvelope.body(reply, PROFILE_REPLY).data;
      const extend = JsonCodec.isMap(data) ? data.extend : null;
      const count = JsonCodec.isMap(extend) ? extend.NeedAuditCount : null;
      return JsonCodec.isWhole(count) ? Number(count) : null;
    },
    { failureText: NETWORK_FAILURE, ready: others },
  );
  const showDot = (waiting.data ?? 0) >= 1;

  // The drawer opens also when the options fail to come; its panel stays empty then.
  const openFilter = () => {
    if (loadingOptions.current) {
      AppTool.quickToast('正在加载中，请稍后...');
      return;
    }
    const open = () => {
      loadingOptions.current = false;
      scaffoldKey.currentState?.openEndDrawer();
    };
    if (business.data && debt.data) {
      open();
      return;
    }
    loadingOptions.current = true;
    AppTool.quickToast('加载中...');
    const failed = (text: string) => {
      AppTool.quickToast('加载失败，请重试');
      LogUtil.debug('加载选项数据出错: ', text);
      open();
    };
    business.need(() => debt.need(open, failed), failed);
  };

  const confirm = () => {
    const map = {
      Keyword: drawer.keyword,
      BusinessStatus: drawer.businessStatus,
      DebtSituation: drawer.debtSituation,
      StartTime: drawer.startTime,
      EndTime: drawer.endTime,
    };
    LogUtil.debug(JsonCodec.encode(map));
    (tab === 0 ? buses.all : buses.mine).fire(new EventFn(map));
    scaffoldKey.currentState?.closeEndDrawer();
  };

  const add = () =>
    HxProfileNav.form(
      params,
      '',
      () => {
        if (tab !== 0) LogUtil.debug('更新个人数据');
        (tab === 0 ? buses.all : buses.mine).fire(new EventFn({}));
      },
      `新增${title}`,
    );

  // The same elements from one render to the next: the shell's own state (the first page heard,
  // the hidden panes made, the dot) does not draw the lists and their cards again.
  const panes = useMemo(() => {
    const shared = { title, type, userId };
    return [
      <CustomerAllListPage key="all" {...shared} filterBus={buses.all} onFirstPage={onFirstPage} />,
      <CooperationListPage key="co" {...shared} />,
      <CustomerPersonListPage key="mine" {...shared} filterBus={buses.mine} />,
    ];
  }, [title, type, userId, buses, onFirstPage]);
  return (
    <ZelVoScaffold
      title={title}
      scaffoldKey={scaffoldKey}
      actions={
        tab === 1 ? undefined : (
          <button type="button" className="hx-shell__filter" onClick={openFilter}>
            筛选
          </button>
        )
      }
      endDrawer={
        <HxFilterDrawer
          business={business.data ?? null}
          debt={debt.data ?? null}
          values={drawer}
          onChange={setDrawer}
          onReset={() => setDrawer(EMPTY_DRAWER)}
          onConfirm={confirm}
        />
      }
      endDrawerWidth={2 / 3}
      floatButton={
        <button
          type="button"
          aria-label="新增画像"
          title="按这么长时间干嘛"
          className="hx-shell__add"
          onClick={add}
        >
          <AddOutline fontSize={22} />
        </button>
      }
      bottomNavigationBar={
        <TabBar activeKey={String(tab)} onChange={(key) => setTab(Number(key))} className="hx-shell__bar">
          {TABS.map((t, i) => {
            const active = i === tab;
            return (
              <TabBar.Item
                key={String(i)}
                title={t.label}
                icon={
                  <span className="hx-shell__icon">
                    <AssetImage
                      src={`assets/crm/${t.icon}_${active ? 'selected' : 'unselected'}.png`}
                      width={22}
                      height={22}
                    />
                    {i === 1 && showDot && !active ? (
                      <span className="hx-shell__dot" data-testid="hx-dot" />
                    ) : null}
                  </span>
                }
              />
            );
          })}
        </TabBar>
      }
    >
      <div className="hx-shell__body">
        {panes.map((pane, i) => (
          <div
            key={i}
            data-testid={`hx-shell-pane-${i}`}
            className={`hx-shell__pane${i === tab ? '' : ' hx-shell__pane--hidden'}`}
          >
            {(i === tab || others) && pane}
          </div>
        ))}
      </div>
    </ZelVoScaffold>
  );
}

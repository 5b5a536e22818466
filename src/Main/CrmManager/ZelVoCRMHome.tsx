import { useMemoizedFn } from 'ahooks';
import { memo, useEffect, useState } from 'react';
import { AppSettings } from '../../constant/AppSettings';
import { CustomTheme } from '../../constant/CustomTheme';
import { useThemeContext } from '../../constant/ThemeContext';
import { ThemeColor } from '../../constant/ThemeColor';
import { IdleTasks } from '../../platform/IdleTasks';
import { PlatformInfo } from '../../platform/PlatformInfo';
import { Routes } from '../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import type { JsonMap } from '../../util/JsonCodec';
import { SpUtil } from '../../util/SpUtil';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { eventBus, SelectTimeTypeEvent, SelectUserTypeEvent } from '../../ProviderManager/events';
import { CrmFiguresCard } from './component/CrmFiguresCard';
import { CrmRankingCard } from './component/CrmRankingCard';
import { IconAndTextItem } from './component/IconAndTextItem';
import type { PioneerEneity, RankingModel } from './model/zelvo_sale_rank_model';
import { Utils } from './page/visit_workorder/Utils';
import { useCrmIdentity } from './useCrmIdentity';
import { useCrmRanking } from './useCrmRanking';
import { useCrmStatistics } from './useCrmStatistics';
import './ZelVoCRMHome.css';

export interface ZelVoCRMHomeProps {
  userId?: string;
  DepId?: string;
  salesName?: string;
  zoneName?: string;
  zoneID?: string;
  isAdmin?: string;
}

const ROLE_QUERY: Readonly<Record<string, number>> = { '2': 1, '4': 3, '3': 2 };

const icon = (name: string) => `assets/crm/${name}.png`;
const route = new ZelVoRouteTool();
const open = (name: string, urlParams?: JsonMap) => route.boostPush(name, { urlParams: urlParams ?? null });

function wholeOf(text: string | undefined): number | null {
  return text !== undefined && /^\s*-?\d+\s*$/.test(text) ? Number(text) : null;
}

/** The visit web pages live on their own host; Android shows them in the host's web page. */
function openVisitPage(path: string, title: string): void {
  const url = `${AppSettings.values.visitWebBaseUrl.replace(/\/+$/, '')}/#/${path}?t=${Date.now()}`;
  open(PlatformInfo.isAndroid ? 'webH5Activity' : Routes.WebViewPage, { url, title });
}

/** Settles after the browser has painted a commit made with `done` true, and stays settled. */
function usePaintedOnce(done: boolean): Promise<void> {
  const [gate] = useState(() => {
    let open = () => {};
    const painted = new Promise<void>((resolve) => (open = resolve));
    return { painted, open };
  });
  useEffect(() => (done ? IdleTasks.afterPaint(gate.open) : undefined), [done, gate]);
  return gate.painted;
}

/** A tile of the home's grids. */
function tile(title: string, name: string, onTap: () => void, color: string, fontSize: number) {
  return (
    <IconAndTextItem
      key={title}
      title={title}
      image={icon(name)}
      textColor={color}
      fontSize={fontSize}
      onTap={onTap}
    />
  );
}

interface TileProps {
  userId: string;
  depId: string;
  identityType: string;
  grey: string;
  card: string;
}

const chartOf =
  (title: string, type: string, { userId, depId, identityType }: TileProps) =>
  () =>
    open(Routes.zvCRMChartData, { title, type, depID: depId, userID: userId, IdentityType: identityType });

/**
 * The quick actions and the record tiles. The home's sections are drawn apart, so that the role,
 * the figures and the ranking each redraw only their own section when they arrive.
 */
const EntryTiles = memo(function EntryTiles(props: TileProps & { zoneId: string; isManager: boolean }) {
  const { userId, depId, identityType, grey, card, zoneId, isManager } = props;
  return (
    <>
      <section className="crm-home__card crm-home__quick" aria-label="快捷操作">
        {tile(
          '新建客户',
          'add_customer_icon',
          () => open(Routes.zelvoCRMAddTypePage, { userId, depId: zoneId }),
          ThemeColor.of('onBrand'),
          15,
        )}
        {tile(
          '拜访跟进',
          'follow_custome_icon',
          () => openVisitPage('visitFormAndReview', '新增拜访'),
          ThemeColor.of('onBrand'),
          15,
        )}
        {tile(
          '工单申请',
          'apply_gd_icon',
          () =>
            open(Routes.zvCRMApplyContents, {
              title: '新建工单',
              applyContents: Utils.work_apply_typ,
              userID: userId,
            }),
          ThemeColor.of('onBrand'),
          15,
        )}
      </section>

      <section
        className="crm-home__card crm-home__grid"
        style={{ background: card, gridTemplateColumns: `repeat(${isManager ? 4 : 3}, 1fr)` }}
      >
        {tile(
          '工单记录',
          'apply_record_icon',
          () =>
            open(Routes.zvCRMApplyRecords, {
              title: '工单申请记录',
              userID: userId,
              depID: depId,
              IdentityType: identityType,
            }),
          grey,
          13,
        )}
        {tile('拜访记录', 'bf_record_icon', () => openVisitPage('visitRecord', ''), grey, 13)}
        {tile(
          '我的客户',
          'my_customer_icon',
          () =>
            open(Routes.zelvoCRMMyCustomerPage, {
              title: '我的客户',
              userId,
              qurryType: '0',
              depId,
              administrator: identityType,
            }),
          grey,
          13,
        )}
        {isManager &&
          tile(
            '全部客户',
            'all_customer_icon',
            () =>
              open(Routes.zelvoCRMMyCustomerPage, {
                title: '全部客户',
                userId,
                qurryType: '2',
                depId,
                administrator: identityType,
              }),
            grey,
            13,
          )}
      </section>
    </>
  );
});

/** The statistics and analysis tiles. */
const ChartTiles = memo(function ChartTiles(props: TileProps) {
  const { userId, depId, identityType, grey, card } = props;
  return (
    <section className="crm-home__card crm-home__grid crm-home__box" style={{ background: card }}>
      {tile('注册数量统计', 'home_register_icon', chartOf('注册数统计', '1', props), grey, 14)}
      {tile('转化统计', 'home_translate_icon', chartOf('转化数统计', '2', props), grey, 14)}
      {tile('交易额统计', 'home_trade_icon', chartOf('交易额统计', '0', props), grey, 14)}
      {tile('交易额分析', 'home_data_icon', () => open(Routes.zelvoTradeAnalizePage), grey, 14)}
      {tile(
        '销售目标管理',
        'home_target_manager_icon',
        () => open(Routes.zelvoSaleTargetManagerPage, { userId, identityType, depId }),
        grey,
        14,
      )}
      {tile(
        '日交易额分析',
        'home_daysale_icon',
        () => open(Routes.zelvoDaySaleRankPage, { title: '日交易额分析' }),
        grey,
        14,
      )}
    </section>
  );
});

/** The entry page of the sales CRM: role, entry tiles, statistics over a period and the ranking. */
export function ZelVoCRMHome(props: ZelVoCRMHomeProps) {
  const theme = useThemeContext();
  const userIdParam = props.userId ?? '';
  const depIdParam = props.DepId ?? '';
  const userNumber = wholeOf(props.userId);

  const statistics = useCrmStatistics(userNumber, depIdParam);
  const { ask } = statistics;
  const identity = useCrmIdentity(userIdParam, (type) =>
    ask({ queryType: ROLE_QUERY[type] ?? 0, depId: depIdParam }),
  );
  const identityType = identity.type;
  const isManager = identityType === '2' || identityType === '3';
  // The role's query goes out before the ranking's: the figures wait for the role. The ranking's
  // reply is read and drawn once the figures are painted, or once they will not come, so that it
  // does not hold up the figures' reply on the main thread.
  const figuresSettled =
    identity.failure !== null ||
    identity.figuresHidden ||
    statistics.figures !== undefined ||
    (statistics.failure !== null && !statistics.loading);
  const ranking = useCrmRanking(userNumber, identity.asked, usePaintedOnce(figuresSettled));
  const shown = statistics.shown;

  useEffect(() => {
    void SpUtil.putString('salesID', userIdParam);
    void SpUtil.putString('salesName', props.salesName ?? '');
    void SpUtil.putString('zoneName', props.zoneName ?? '');
    void SpUtil.putString('zoneID', props.zoneID ?? '');
    const offUser = eventBus.on(SelectUserTypeEvent, (event) => {
      if (event.source !== 'AllCustomer') return;
      ask({
        memberTitle: event.title,
        userId: event.userId,
        queryType: event.queryType,
        depId: event.depId === null || event.depId === undefined ? depIdParam : String(event.depId),
      });
    });
    const offTime = eventBus.on(SelectTimeTypeEvent, (event) => {
      if (event.source !== 'AllCustomer') return;
      ask({ startTime: event.startTime, endTime: event.endTime, timeTitle: event.title });
    });
    return () => {
      offUser();
      offTime();
    };
    // The page reads its parameters once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const grey = CustomTheme.greyTextColor(theme);
  const card = theme.theme.cardColor;
  const listParams = (title: string): JsonMap => ({
    title,
    depId: shown.depId,
    userId: shown.userId === null ? '' : String(shown.userId),
    startTime: shown.startTime,
    endTime: shown.endTime,
    qurryType: String(shown.queryType),
  });
  const board = (title: string, userId: string, depId: string, qurryType: string) =>
    open(Routes.zelvoSaleBoardDataPage, { title, userId, depId, qurryType });

  const identityNumber = wholeOf(identityType);
  const inSquad = (p: PioneerEneity) => (p.rankings ?? []).some((m) => m.userId === userNumber);
  const onSquad = useMemoizedFn((p: PioneerEneity) => {
    if (isManager || (identityType === '4' && inSquad(p)))
      board(p.name ?? '', userIdParam, String(p.quarterId ?? ''), '3');
  });
  const onAvatar = useMemoizedFn((p: PioneerEneity, m: RankingModel) => {
    const granted =
      isManager || (identityType === '4' && inSquad(p)) || (identityType === '1' && m.userId === userNumber);
    if (granted) board(m.name ?? '', String(m.userId ?? ''), depIdParam, '0');
  });
  const onAll = useMemoizedFn(() => board('全部', userIdParam, depIdParam, '2'));
  const onMember = useMemoizedFn((m: RankingModel) => board(m.name ?? '', userIdParam, depIdParam, '0'));
  const onMembers = useMemoizedFn(() =>
    open(Routes.zelvoCRMMemberSelectPage, {
      userId: userIdParam,
      depId: depIdParam,
      type: 'AllCustomer',
      administrator: identityType,
    }),
  );
  const onPeriod = useMemoizedFn(() => open(Routes.zelvoCRMTimeSelectPage, { type: 'AllCustomer' }));
  const onFigure = useMemoizedFn((page: string, title: string) => open(page, listParams(title)));
  const tiles: TileProps = { userId: userIdParam, depId: depIdParam, identityType, grey, card };

  return (
    <ZelVoScaffold title="客户管理系统">
      <div className="crm-home" style={{ background: theme.theme.backgroundColor }}>
        <EntryTiles {...tiles} zoneId={props.zoneID ?? ''} isManager={isManager} />

        {!identity.figuresHidden && (
          <CrmFiguresCard
            identity={identity}
            statistics={statistics}
            isManager={isManager}
            onMembers={onMembers}
            onPeriod={onPeriod}
            onFigure={onFigure}
          />
        )}

        <ChartTiles {...tiles} />

        <CrmRankingCard
          ranking={ranking}
          isManager={isManager}
          identityNumber={identityNumber}
          onAll={onAll}
          onSquad={onSquad}
          onAvatar={onAvatar}
          onMember={onMember}
        />
      </div>
    </ZelVoScaffold>
  );
}

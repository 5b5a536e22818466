/*
 * Draws the CRM home page and connects its role, statistics and ranking queries. The role is asked
 * first; its reply starts the statistics query, and the ranking waits until the figures are
 * painted or are known not to come. Events on the shared bus change the member or period by asking
 * the statistics again, while the cards read the selection that is actually shown. Taps open
 * further pages with string parameters built from that selection or from the page's own props, and
 * the role decides which ranking entries respond.
 */
import { useMemoizedFn } from 'ahooks';
import { useEffect, useState } from 'react';
import { CustomTheme } from '../../constant/CustomTheme';
import { useThemeContext } from '../../constant/ThemeContext';
import { IdleTasks } from '../../platform/IdleTasks';
import { Routes } from '../../RouteHandle/ZelVoRoutes';
import type { JsonMap } from '../../util/JsonCodec';
import { SpUtil } from '../../util/SpUtil';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { eventBus, SelectTimeTypeEvent, SelectUserTypeEvent } from '../../ProviderManager/events';
import { CrmFiguresCard } from './component/CrmFiguresCard';
import { ChartTiles, EntryTiles, openPage as open, type TileProps } from './component/CrmHomeTiles';
import { CrmRankingCard } from './component/CrmRankingCard';
import './CrmHomeWarmUp';
import type { PioneerEneity, RankingModel } from './model/zelvo_sale_rank_model';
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

/**
 * Maps an identity type to the query type of the statistics. Type '3' gives 2 and '4' gives 3; a
 * type not listed gets 0 at the place of use.
 */
const ROLE_QUERY: Readonly<Record<string, number>> = { '2': 1, '4': 3, '3': 2 };

/**
 * Accepts whole numbers only: ' 42 ' gives 42, while '4.5', '' and a missing text give null. The
 * pattern is needed because Number('') alone would yield 0.
 */
function wholeOf(text: string | undefined): number | null {
  return text !== undefined && /^\s*-?\d+\s*$/.test(text) ? Number(text) : null;
}

/** Settles after the browser has painted a commit made with `done` true, and stays settled. */
function usePaintedOnce(done: boolean): Promise<void> {
  // The state initializer runs once per mount, so the promise keeps its identity over renders. Its
  // executor runs synchronously, which means `open` is already the real resolver when it is
  // returned.
  const [gate] = useState(() => {
    let open = () => {};
    const painted = new Promise<void>((resolve) => (open = resolve));
    return { painted, open };
  });
  // What afterPaint returns serves as the effect's cleanup, run when `done` changes or the page
  // unmounts. Opening the gate again later has no effect, as a promise settles once.
  useEffect(() => (done ? IdleTasks.afterPaint(gate.open) : undefined), [done, gate]);
  return gate.painted;
}

/** The entry page of the sales CRM: role, entry tiles, statistics over a period and the ranking. */
export function ZelVoCRMHome(props: ZelVoCRMHomeProps) {
  const theme = useThemeContext();
  const userIdParam = props.userId ?? '';
  const depIdParam = props.DepId ?? '';
  const userNumber = wholeOf(props.userId);

  // Called before the identity hook because that hook's callback needs `ask`.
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
  // A failed load counts as settled only while no retry is running. Once the gate has opened,
  // later reloads of the figures do not close it again.
  const ranking = useCrmRanking(userNumber, identity.asked, usePaintedOnce(figuresSettled));
  const shown = statistics.shown;

  // The writes are not awaited. A missing prop is stored as '' and not skipped, so a value left by
  // an earlier visit does not survive.
  useEffect(() => {
    void SpUtil.putString('salesID', userIdParam);
    void SpUtil.putString('salesName', props.salesName ?? '');
    void SpUtil.putString('zoneName', props.zoneName ?? '');
    void SpUtil.putString('zoneID', props.zoneID ?? '');
    const offUser = eventBus.on(SelectUserTypeEvent, (event) => {
      if (event.source !== 'AllCustomer') return;
      // Hands over the member part and leaves the period out. A department of 0 is kept as '0';
      // null or undefined falls back to the page's own department.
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
    // Both subscriptions end with the page; otherwise a closed page would go on asking for
    // statistics.
    return () => {
      offUser();
      offTime();
    };
    // The page reads its parameters once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const grey = CustomTheme.greyTextColor(theme);
  const card = theme.theme.cardColor;
  // Built from the shown selection, so the opened list covers the same scope and period as the
  // tapped figure. A null user becomes '' and not the text "null".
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
  // Managers may open every squad, type '4' just a squad whose rankings include the user; for
  // others the tap does nothing. The squad's quarterId travels as the department. useMemoizedFn
  // keeps the handler's identity stable while it still sees the current role.
  const onSquad = useMemoizedFn((p: PioneerEneity) => {
    if (isManager || (identityType === '4' && inSquad(p)))
      board(p.name ?? '', userIdParam, String(p.quarterId ?? ''), '3');
  });
  const onAvatar = useMemoizedFn((p: PioneerEneity, m: RankingModel) => {
    // Adds one case to the squad rule: a user of type '1' may open his own entry. With user 20231,
    // a tap on 20231 opens the board and a tap on a colleague is ignored.
    const granted =
      isManager || (identityType === '4' && inSquad(p)) || (identityType === '1' && m.userId === userNumber);
    if (granted) board(m.name ?? '', String(m.userId ?? ''), depIdParam, '0');
  });
  const onAll = useMemoizedFn(() => board('全部', userIdParam, depIdParam, '2'));
  const onMember = useMemoizedFn((m: RankingModel) => board(m.name ?? '', userIdParam, depIdParam, '0'));
  // Passes 'AllCustomer', the same tag the event handlers above require as source.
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

  // When the role hides the figures, their whole card is left out; entries, charts and ranking
  // stay.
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

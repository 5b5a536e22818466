import { Tabs } from 'antd-mobile';
import { useState } from 'react';
import { ActivityIndicator } from '../../../../widgets/ActivityIndicator';
import { AssetImage } from '../../../../widgets/AssetImage';
import { FailureView } from '../../../../Other/FailureView';
import { Routes } from '../../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../../RouteHandle/ZelVoRouteTool';
import { PagedListBody } from '../../../../widgets/PagedListBody';
import { ZelVoScaffold } from '../../../../widgets/ZelVoScaffold';
import { usePagedList } from '../../../../ZelVoRequest/usePagedList';
import { useReply } from '../../../../ZelVoRequest/useReply';
import { ZelvoCrmService } from '../../ZelvoCrmService';
import type { JsonInt } from '../../../../generated/json/base/entity_mapping';
import { ReplyEnvelope } from '../../../../ZelVoRequest/ReplyEnvelope';
import { BoardListModel, type Data } from './model/boardListModel';
import { wholeParam } from './tool/wholeParam';
import { ZelVoBoardDataItem } from './view/ZelVoBoardDataItem';
import { IsolatedText } from '../../../../util/IsolatedText';
import './SaleBoardDataPage.css';

export interface SaleBoardDataPageProps {
  title?: string;
  userId?: string;
  depId?: string;
  /** "0" one person, "2" everybody, "3" one headquarters area. */
  qurryType?: string;
}

const TABS = ['全部', '已安装', '安装中', '未安装', '已结清', '未结清'];
const FAILED = '看板数据加载失败';

/** One page of the scope's boards in a state; the headquarters id goes as "DepId" and "QuarterId". */
export async function loadBoards(scope: SaleBoardDataPageProps, state: number, page: number): Promise<Data> {
  const depId = wholeParam(scope.depId);
  const reply = await ZelvoCrmService.getSaleBoradInfoList({
    depId,
    pageIndex: page,
    quarterId: depId,
    queryType: wholeParam(scope.qurryType),
    state,
    userId: wholeParam(scope.userId),
  });
  return ReplyEnvelope.record(reply, BoardListModel, { family: 'StatusCode', failureText: FAILED }).data;
}

function BoardTab({ position, scope }: { position: number; scope: SaleBoardDataPageProps }) {
  const list = usePagedList(async (page: number) => (await loadBoards(scope, position, page)).salesDigitals, {
    failureText: FAILED,
  });
  const open = (id: JsonInt | null) =>
    new ZelVoRouteTool().boostPush(Routes.zelvoSaleBoardDetailPage, {
      urlParams: { cardId: String(id ?? '') },
    });
  return (
    <PagedListBody list={list} emptyText="当前页无看板数据" emptyRefreshes={false} loadingFace="empty">
      {(rows) => (
        <div data-testid={`board-list-${position}`}>
          {rows.map((board, i) => (
            <div key={i} className="board-page__cell">
              <ZelVoBoardDataItem board={board} onTap={() => open(board.id)} />
            </div>
          ))}
        </div>
      )}
    </PagedListBody>
  );
}

function CardView({ image, count, title }: { image: string; count: number | null; title: string }) {
  return (
    <div className="board-header__card">
      <AssetImage src={`assets/crm/${image}.png`} width={40} height={40} />
      <span className="board-header__card-count">{count ?? 0}</span>
      <span>{title}</span>
    </div>
  );
}

function CountView({ count, title }: { count: number | null; title: string }) {
  return (
    <div className="board-header__count">
      <span className="board-header__count-value">{count ?? 0}</span>
      <span>{title}</span>
    </div>
  );
}

/** The boards of a scope: their sums, then six tabs of paged lists by install and settlement state. */
export function SaleBoardDataPage(scope: SaleBoardDataPageProps) {
  const header = useReply(() => loadBoards(scope, 0, 1), { failureText: FAILED });
  const [current, setCurrent] = useState(0);
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([0]));
  const show = (i: number) => {
    setCurrent(i);
    setOpened((s) => new Set(s).add(i));
  };
  const sums = header.data;
  let head;
  if (sums)
    head = (
      <div className="board-header" data-testid="board-header">
        <div className="board-header__cards">
          <CardView image="board_right_bg" count={sums.total} title="总成交" />
          <CardView image="board_left_bg" count={sums.installedSum} title="已安装" />
        </div>
        <div className="board-header__counts">
          <CountView count={sums.notInstalledSum} title="未安装" />
          <span className="board-header__bar" />
          <CountView count={sums.settlementSum} title="已结清" />
          <span className="board-header__bar" />
          <CountView count={sums.unclearedSum} title="未结清" />
        </div>
      </div>
    );
  else if (header.failure !== null)
    head = <FailureView text={header.failure} refused={header.refused} onRetry={header.retry} />;
  else
    head = (
      <div className="board-header__wait">
        <ActivityIndicator />
      </div>
    );
  return (
    <ZelVoScaffold title={IsolatedText.line`${scope.title}-看板数据`}>
      <div className="board-page">
        {head}
        <Tabs className="board-page__tabs" activeKey={String(current)} onChange={(k) => show(Number(k))}>
          {TABS.map((t, i) => (
            <Tabs.Tab key={i} title={t} />
          ))}
        </Tabs>
        {TABS.map((_, i) =>
          opened.has(i) ? (
            <div key={i} className={`board-page__pane${i === current ? '' : ' board-page__pane--hidden'}`}>
              <BoardTab position={i} scope={scope} />
            </div>
          ) : null,
        )}
      </div>
    </ZelVoScaffold>
  );
}

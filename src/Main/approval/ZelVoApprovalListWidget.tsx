import { useEffect, useRef } from 'react';
import { ZelVoApprovalRefreshProvider } from '../../ProviderManager/ZelVoApprovalRefreshProvider';
import { useWatchNotifier } from '../../ProviderManager/ZelVoProviders';
import { Routes } from '../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import type { EventBus } from '../../util/EventBus';
import { getNetWorkImageProvider } from '../../util/getNetWorkImageProvider';
import { JsonCodec, type JsonMap, type JsonValue } from '../../util/JsonCodec';
import { LogUtil } from '../../util/LogUtil';
import { PagedListBody } from '../../widgets/PagedListBody';
import { usePagedList } from '../../ZelVoRequest/usePagedList';
import { ApprovalQueryEvent } from './ApprovalPageBus';
import { jsonList } from './jsonList';
import { approvalStateCaption, approvalStateTone } from './ApprovalStates';
import { toneClass } from './ApprovalTone';
import { ZelVoApprovalServe } from './ZelVoApprovalServe';
import { RowText } from '../../widgets/RowText';
import { ServerText } from '../../widgets/ServerText';
import './ZelVoApprovalList.css';

export const isReceivedInbox = (infoType: string) => Number.parseInt(infoType, 10) === 4;

/** The query a list sends: the page and size, and what the bus merged in. */
export type ApprovalListParams = Record<string, unknown>;

const arg = (value: unknown): JsonValue | undefined =>
  value === undefined ? undefined : (value as JsonValue);

/** The form values a card lists: "Title" and "Value" of each entry of "ShowData" up to the first null. */
export function showDatas(row: JsonMap): { title: string; value: string }[] {
  const lines: { title: string; value: string }[] = [];
  for (const entry of jsonList(row.ShowData)) {
    if (entry === null) break;
    const map = JsonCodec.isMap(entry) ? entry : {};
    lines.push({ title: JsonCodec.textOrEmpty(map.Title), value: JsonCodec.textOrEmpty(map.Value) });
  }
  return lines;
}

function ApprovalCard({ row, isReceived, onTap }: { row: JsonMap; isReceived: boolean; onTap: () => void }) {
  const icon = typeof row.Icon === 'string' ? row.Icon : '';
  return (
    <button type="button" className="zv-approval-card" data-testid="approval-card" onClick={onTap}>
      <span className="zv-approval-card__head">
        {getNetWorkImageProvider('assets/approval/defaultTem.png', icon, 30, 30)}
        <span className={RowText.lines(2, 'zv-approval-card__name')}>
          {JsonCodec.textOrEmpty(row.TemplateName)}
        </span>
        <span className={RowText.lines(3, 'zv-approval-card__date')}>
          {JsonCodec.textOrEmpty(row.CreateDate)}
        </span>
        {isReceived && (
          <span className={row.IsRead === 1 ? 'zv-approval-card__read' : 'zv-approval-card__unread'}>
            {row.IsRead === 1 ? '已读' : '未读'}
          </span>
        )}
      </span>
      {showDatas(row).map((line, i) => (
        <span
          key={i}
          className={RowText.whole('zv-approval-card__line')}
        >{ServerText.line`${line.title} : ${line.value}`}</span>
      ))}
      <span className="zv-approval-card__foot">
        <span
          className={RowText.lines(3, 'zv-approval-card__user')}
        >{ServerText.line`由${JsonCodec.textOrEmpty(row.UserName)}提交`}</span>
        <span className={`zv-approval-card__state ${toneClass(approvalStateTone(row.ApprovalState))}`}>
          {approvalStateCaption(row.ApprovalState)}
        </span>
      </span>
    </button>
  );
}

/**
 * One inbox of approvals, page by page. Every event of the page bus is merged into the query and
 * reloads page 1; a reply to an older query than the newest is dropped.
 */
export function ZelVoApprovalListWidget({
  bus,
  infoType,
  templateId,
}: {
  bus: EventBus;
  infoType: string;
  templateId?: string;
}) {
  const isReceived = isReceivedInbox(infoType);
  const params = useRef<ApprovalListParams>({ templateId, pageSize: 10, pageIndex: 1 });
  const refreshNotifier = useWatchNotifier(ZelVoApprovalRefreshProvider);

  const list = usePagedList(
    async (page: number) => {
      params.current.pageIndex = page;
      const p = params.current;
      const rows = await ZelVoApprovalServe.getApprovalListServeRequest({
        approvalState: arg(p.approvalState),
        endDate: arg(p.endDate),
        infoType,
        keyWord: arg(p.keyWord),
        pageIndex: page,
        pageSize: arg(p.pageSize),
        startDate: arg(p.startDate),
        templateId: arg(p.templateId),
        unread: p.unread === true ? 1 : 0,
      });
      return rows.filter((r): r is JsonMap => JsonCodec.isMap(r));
    },
    { failureText: '审批列表加载失败' },
  );
  const { refresh } = list;

  useEffect(() => {
    const cancel = bus.on(ApprovalQueryEvent, ({ map }) => {
      Object.assign(params.current, map);
      LogUtil.debug('审批列表参数', JsonCodec.encode(params.current as JsonMap));
      refresh();
    });
    return () => {
      cancel();
      bus.destroy();
    };
  }, [bus, refresh]);

  useEffect(() => {
    if (!refreshNotifier.isRefresh) return;
    refreshNotifier.isRefresh = false;
    refresh();
  });

  const open = (row: JsonMap) => {
    if (isReceived && row.IsRead === 0)
      void ZelVoApprovalServe.approvalReadServeRequest(row.ApprovalId).catch(() => {});
    new ZelVoRouteTool().boostPush(Routes.ZelVoApprovalDetail, {
      urlParams: { approvalId: row.ApprovalId ?? null, infoType },
      callBack: (result) => {
        if (result !== null && !(result instanceof Error) && result.refresh === '1') refresh();
      },
    });
  };

  return (
    <PagedListBody list={list} emptyText="当前页无数据" emptyRefreshes={false}>
      {(rows) => (
        <div className="zv-approval-list__rows" data-testid="approval-list">
          {rows.map((row, i) => (
            <ApprovalCard
              key={`${JsonCodec.textOrEmpty(row.ApprovalId)}-${i}`}
              row={row}
              isReceived={isReceived}
              onTap={() => open(row)}
            />
          ))}
        </div>
      )}
    </PagedListBody>
  );
}

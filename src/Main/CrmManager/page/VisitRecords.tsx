import { useEffect, useRef } from 'react';
import { useBuildContext } from '../../../platform/BuildContext';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { ZelVoAlertLog } from '../../../Tool/ZelVoAlertLog';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { ZelVoScreenRotation } from '../../../util/ZelVoScreenRotation';
import { AssetImage } from '../../../widgets/AssetImage';
import { PagedListBody } from '../../../widgets/PagedListBody';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { ZelVoToast } from '../../../widgets/ZelVoToast';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { usePagedList } from '../../../ZelVoRequest/usePagedList';
import { useSubmit } from '../../../ZelVoRequest/useSubmit';
import { wholeOf } from './pageArgs';
import { RecordsTitle, queryTypeOf } from './RecordsTitle';
import { useRecordsScope } from './useRecordsScope';
import type { RecordsPageProps } from './WorkApplyRecords';
import { VisitService } from './visit_workorder/VisitService';
import { RowText } from '../../../widgets/RowText';
import { SingleTapButton } from '../../../widgets/SingleTapButton';
import './visit_workorder/WorkOrderPages.css';

export interface VisitQuery {
  userId: string;
  queryType: string;
  depId: string;
  keyword: string;
  start: string;
  end: string;
}

/** One page of visit records; "queryType" and "depId" are the only lower-camel keys. */
export function visitListBody(q: VisitQuery, page: number): JsonMap {
  return {
    model: {
      UserId: wholeOf(q.userId),
      queryType: wholeOf(q.queryType),
      depId: wholeOf(q.depId),
      Keyword: q.keyword,
      StartDate: q.start,
      EndDate: q.end,
      PageSize: 20,
      PageIndex: page,
    },
  };
}

/**
 * The filter the list uses after its filter page closed: the page's three values, also when all are
 * empty (the user cleared the filter). Only closing without a map keeps the old one.
 */
export function visitFilterOf(result: JsonMap | null | Error, current: VisitQuery): VisitQuery {
  if (!result || result instanceof Error) return current;
  return {
    ...current,
    keyword: JsonCodec.textOrEmpty(result.CustomerName),
    start: JsonCodec.textOrEmpty(result.StartTime),
    end: JsonCodec.textOrEmpty(result.EndTime),
  };
}

/** The visit records of a user or a chosen scope; own records can be edited and deleted. */
export function VisitRecords({ title = '', userID = '', depID, IdentityType }: RecordsPageProps) {
  const context = useBuildContext();
  const router = new ZelVoRouteTool();
  const query = useRef<VisitQuery>({
    userId: userID,
    queryType: queryTypeOf(IdentityType),
    depId: depID ?? '0',
    keyword: '',
    start: '',
    end: '',
  });
  const list = usePagedList(
    async (page: number) => {
      const reply = await VisitService.getVisitList(visitListBody(query.current, page));
      const d = ReplyEnvelope.body(reply, {
        family: 'StatusCode',
        status: 'whenPresent',
        failureText: '拜访记录加载失败',
      });
      return Array.isArray(d.Data) ? d.Data.filter(JsonCodec.isMap) : [];
    },
    { failureText: '拜访记录加载失败，请稍后重试' },
  );
  const { refresh } = list;
  useEffect(() => ZelVoScreenRotation.forcePortrait(), []);
  const prefix = useRecordsScope('VisitRecords', query, refresh);
  const remove = useSubmit(
    async (row: JsonMap) => {
      ZelVoToast.show('提交中....');
      try {
        const d = await VisitService.deleteVisit({ model: { userId: wholeOf(userID), id: row.Id ?? null } });
        ReplyEnvelope.body({ d }, { family: 'StatusCode', failureText: '删除失败' });
      } finally {
        ZelVoToast.dismiss();
      }
    },
    {
      failureText: '删除失败，请检查网络后重试',
      onSuccess: () => {
        ZelVoToast.showToast('操作成功');
        refresh();
      },
    },
  );
  const reloadOnSave = (result: JsonMap | null | Error) => {
    if (result && !(result instanceof Error) && result.refresh === true) refresh();
  };
  const follow = (params: Record<string, string>) =>
    router.boostPush(Routes.zvCRMAddVisit, { urlParams: { ...params, userID }, callBack: reloadOnSave });

  const body = (
    <PagedListBody list={list} emptyText="当前页无数据" emptyRefreshes={false}>
      {(rows) => (
        <div data-testid="crm-visit-records">
          {rows.map((row, i) => {
            const content = typeof row.VisitContent === 'string' ? row.VisitContent : '';
            const own = JsonCodec.textOrEmpty(row.SalesManId) === userID;
            return (
              <div key={i} className="zv-work__card zv-visit__card" data-testid="crm-visit-record">
                <AssetImage src="assets/crm/apply_persion.png" width={40} height={40} />
                <div className="zv-work__card-lines">
                  <span
                    className={RowText.whole('zv-visit__line')}
                  >{RowText.line`${JsonCodec.textOrEmpty(row.Area).trim()}：${JsonCodec.textOrEmpty(row.SalesMan).trim()}`}</span>
                  <span className={RowText.lines(3, 'zv-visit__time')}>
                    {JsonCodec.textOrEmpty(row.CreateTime).trim()}
                  </span>
                  <span className={RowText.lines(3, 'zv-visit__line')}>
                    {JsonCodec.textOrEmpty(row.VisitCompany).trim()}
                  </span>
                  {content !== '' && <span className={RowText.whole('zv-visit__time')}>{content}</span>}
                </div>
                {own && (
                  <div className="zv-visit__icons">
                    <SingleTapButton
                      className="zv-work__icon"
                      aria-label="删除拜访记录"
                      onTap={() =>
                        new ZelVoAlertLog().show(
                          () => {
                            context.navigator.pop();
                            remove.submit(row);
                          },
                          '确定要删除该记录吗？',
                          context,
                        )
                      }
                    >
                      <AssetImage src="assets/crm/visit_delete.png" width={16} height={16} />
                    </SingleTapButton>
                    <SingleTapButton
                      className="zv-work__icon"
                      aria-label="编辑拜访记录"
                      onTap={() =>
                        follow({ title: '编辑拜访记录', addType: '2', editContent: JsonCodec.encode(row) })
                      }
                    >
                      <AssetImage src="assets/crm/visit_edit.png" width={16} height={16} />
                    </SingleTapButton>
                  </div>
                )}
              </div>
            );
          })}
        </div>
      )}
    </PagedListBody>
  );

  return (
    <ZelVoScaffold
      centerWidget={
        <RecordsTitle
          text={`${prefix}${title}`}
          identityType={IdentityType}
          depId={depID}
          userId={userID}
          pickerType="VisitRecords"
        />
      }
      actions={
        <>
          <SingleTapButton
            className="zv-work__icon"
            aria-label="拜访记录筛选"
            onTap={() =>
              router.boostPush(Routes.zvCRMVisitRecordFilter, {
                urlParams: {
                  title: '拜访记录筛选',
                  filterBean: JsonCodec.encode({
                    CustomerName: query.current.keyword,
                    StartTime: query.current.start,
                    EndTime: query.current.end,
                  }),
                },
                callBack: (result) => {
                  if (!result || result instanceof Error) return;
                  query.current = visitFilterOf(result, query.current);
                  refresh();
                },
              })
            }
          >
            <AssetImage src="assets/crm/apply_filter.png" width={18} height={18} />
          </SingleTapButton>
          <SingleTapButton
            className="zv-work__icon"
            aria-label="新建跟进"
            onTap={() => follow({ title: '新建跟进', addType: '0', editContent: '' })}
          >
            <AssetImage src="assets/crm/apply_add.png" width={18} height={18} />
          </SingleTapButton>
        </>
      }
    >
      {body}
    </ZelVoScaffold>
  );
}

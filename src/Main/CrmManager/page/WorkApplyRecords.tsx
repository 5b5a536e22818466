import { ThemeColor } from '../../../constant/ThemeColor';
import { useEffect, useRef } from 'react';
import { CustomTheme } from '../../../constant/CustomTheme';
import { useThemeContext } from '../../../constant/ThemeContext';
import { useBuildContext } from '../../../platform/BuildContext';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { ZelVoAlertLog } from '../../../Tool/ZelVoAlertLog';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { PhoneNumber } from '../../../util/PhoneNumber';
import { Utils as SharedUtils } from '../../../util/Utils';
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
import { Utils } from './visit_workorder/Utils';
import { WorkOrderService } from './visit_workorder/WorkOrderService';
import { WorkOrderState } from './visit_workorder/WorkOrderState';
import { WorkOrderType } from './visit_workorder/WorkOrderType';
import { ServerText } from '../../../widgets/ServerText';
import { SingleTapButton } from '../../../widgets/SingleTapButton';
import { useSingleTap } from '../../../widgets/useSingleTap';
import './visit_workorder/WorkOrderPages.css';
import { RowText } from '../../../widgets/RowText';

export interface RecordsPageProps {
  title?: string;
  userID?: string;
  depID?: string;
  IdentityType?: string;
}

/** One page of the work-order records, keys in lower camel case. */
export function workListBody(q: {
  page: number;
  keyword: string;
  kind: string;
  userId: string;
  queryType: string;
  depId: string;
}): JsonMap {
  return {
    model: {
      pageIndex: q.page,
      pageSize: 20,
      keyword: q.keyword,
      workOrderType: wholeOf(q.kind),
      userId: wholeOf(q.userId),
      queryType: wholeOf(q.queryType),
      depId: wholeOf(q.depId),
    },
  };
}

/** The work applications of a user or a chosen scope, twenty to a page. */
export function WorkApplyRecords({ title = '', userID = '', depID, IdentityType }: RecordsPageProps) {
  const context = useBuildContext();
  const theme = useThemeContext();
  const router = new ZelVoRouteTool();
  const query = useRef({
    keyword: '',
    kind: '-1',
    userId: userID,
    depId: depID ?? '0',
    queryType: queryTypeOf(IdentityType),
  });
  // Loads its first page whether or not the identity is given (query type 0 without it).
  const list = usePagedList(
    async (page: number) => {
      const reply = await WorkOrderService.getWorkList(workListBody({ page, ...query.current }));
      const d = ReplyEnvelope.body(reply, {
        family: 'StatusCode',
        status: 'whenPresent',
        failureText: '工单加载失败',
      });
      return Array.isArray(d.Data) ? d.Data.filter(JsonCodec.isMap) : [];
    },
    { failureText: '工单加载失败，请稍后重试' },
  );
  const { refresh } = list;
  useEffect(() => ZelVoScreenRotation.forcePortrait(), []);
  const prefix = useRecordsScope('WorkRecords', query, refresh);
  const withdraw = useSubmit(
    async (row: JsonMap) => {
      ZelVoToast.show('提交中....');
      try {
        const d = await WorkOrderService.deleteWorkApply({
          model: { userId: wholeOf(userID), id: row.Id ?? null },
        });
        ReplyEnvelope.body({ d }, { family: 'StatusCode', failureText: '操作失败' });
      } finally {
        ZelVoToast.dismiss();
      }
    },
    {
      failureText: '操作失败，请检查网络后重试',
      onSuccess: () => {
        ZelVoToast.showToast('操作成功');
        refresh();
      },
    },
  );
  const askWithdraw = (row: JsonMap) =>
    new ZelVoAlertLog().show(
      () => {
        context.navigator.pop();
        withdraw.submit(row);
      },
      '确定要删除该申请吗？',
      context,
    );
  const call = (row: JsonMap) => {
    const phone = JsonCodec.textOf(row.FollowPeoplePhone);
    if (PhoneNumber.dialled(phone) === null) {
      ZelVoToast.showToast('暂无联系电话');
      return;
    }
    void Utils.showConfirmDialog(context, `拨打电话：${phone}`, CustomTheme.textBlackStyle(theme, 18), () => {
      void SharedUtils.launchTelURL(phone);
    });
  };
  const openDetail = (row: JsonMap) =>
    router.boostPush(Routes.zvCRMApplyDetails, {
      urlParams: {
        title: WorkOrderType.detailTitle(row.WorkOrderType),
        userID,
        applyState: row.WorkOrderState ?? null,
        applyType: JsonCodec.textOrEmpty(row.WorkOrderType),
        applyCreate: JsonCodec.textOrEmpty(row.SalesManId),
        applyID: JsonCodec.textOrEmpty(row.Id),
      },
    });
  const openFilter = () =>
    router.boostPush(Routes.zvCRMApplyRecordFilter, {
      urlParams: {
        title: '工单记录筛选',
        filterBean: JsonCodec.encode({ ApplyType: query.current.kind, CompanyName: query.current.keyword }),
      },
      callBack: (result) => {
        if (!result || result instanceof Error) return;
        const kind = JsonCodec.textOrEmpty(result.ApplyType);
        const company = JsonCodec.textOrEmpty(result.CompanyName);
        if (!SharedUtils.isNoEmpty(kind) && !SharedUtils.isNoEmpty(company)) return;
        Object.assign(query.current, { kind, keyword: company });
        refresh();
      },
    });
  // The card and its withdraw icon are taps of their own: each is guarded apart.
  const openOnce = useSingleTap(openDetail);
  const askWithdrawOnce = useSingleTap(askWithdraw);
  const callOnce = useSingleTap(call);

  const body = (
    <PagedListBody list={list} emptyText="当前页无数据" emptyRefreshes={false}>
      {(rows) => (
        <div data-testid="crm-work-records">
          {rows.map((row, i) => {
            const state = JsonCodec.toNumber(row.WorkOrderState) ?? NaN;
            const follow = typeof row.FollowPeople === 'string' ? row.FollowPeople : null;
            const own = state === WorkOrderState.review && JsonCodec.textOrEmpty(row.SalesManId) === userID;
            return (
              <div key={i} className="zv-work__card zv-visit__card" data-testid="crm-work-record">
                <div
                  className="zv-work__card-main"
                  role="button"
                  tabIndex={0}
                  aria-label="查看工单详情"
                  onClick={() => openOnce?.(row)}
                >
                  <AssetImage src="assets/crm/apply_persion.png" width={40} height={40} />
                  <div className="zv-work__card-lines">
                    <span className={RowText.lines(3, 'zv-visit__line')}>
                      {JsonCodec.textOrEmpty(row.SalesMan)}
                    </span>
                    <span className={RowText.lines(3, 'zv-visit__time')}>
                      {JsonCodec.textOrEmpty(row.CreateTime)}
                    </span>
                    <span className={RowText.lines(3, 'zv-visit__line')}>
                      {JsonCodec.textOrEmpty(row.CustomerName)}
                    </span>
                    {follow && (
                      <button
                        type="button"
                        className="zv-work__link"
                        onClick={(e) => {
                          e.stopPropagation();
                          callOnce?.(row);
                        }}
                      >{ServerText.line`跟进人：${(<ServerText text={follow} className={RowText.inlineLines(3)} />)}${(<AssetImage src="assets/crm/phone_call.png" width={14} height={14} />)}`}</button>
                    )}
                  </div>
                </div>
                <div className="zv-work__card-side">
                  {own && (
                    <button
                      type="button"
                      className="zv-work__icon"
                      aria-label="撤回申请"
                      onClick={(e) => {
                        e.stopPropagation();
                        askWithdrawOnce?.(row);
                      }}
                    >
                      <AssetImage src="assets/crm/work_apply_delete.png" width={18} height={18} />
                    </button>
                  )}
                  <span className={RowText.lines(3)} style={{ color: ThemeColor.of('accent') }}>
                    {JsonCodec.textOrEmpty(row.WorkOrderTypeDec)}
                  </span>
                  <span className={RowText.lines(3)} style={{ color: Utils.getWorkStateColor(state) }}>
                    {WorkOrderState.text(state)}
                  </span>
                  {row.FollowPeople !== null && row.FollowPeople !== undefined && (
                    <SingleTapButton className="zv-work__link" onTap={() => openDetail(row)}>
                      查看跟进详情
                    </SingleTapButton>
                  )}
                </div>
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
          pickerType="WorkRecords"
        />
      }
      actions={
        <>
          <SingleTapButton className="zv-work__icon" aria-label="工单筛选" onTap={openFilter}>
            <AssetImage src="assets/crm/apply_filter.png" width={18} height={18} />
          </SingleTapButton>
          <SingleTapButton
            className="zv-work__icon"
            aria-label="新建工单"
            onTap={() =>
              router.boostPush(Routes.zvCRMApplyContents, {
                urlParams: {
                  title: '新建工单',
                  applyContents: Utils.work_apply_typ,
                  userID,
                  customerInfo: '',
                },
              })
            }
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

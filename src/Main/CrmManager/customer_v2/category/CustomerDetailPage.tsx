import { createElement, useRef, useState, type ReactNode } from 'react';
import { useBuildContext } from '../../../../platform/BuildContext';
import { FailureView } from '../../../../Other/FailureView';
import { NavigatorUtils } from '../../../../RouteHandle/NavigatorUtils';
import { Routes } from '../../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../../Tool/AppTool';
import { BaseActionDialog } from '../../../../Tool/BaseActionDialog';
import { showDialog } from '../../../../Tool/showDialog';
import { JsonCodec, type JsonMap } from '../../../../util/JsonCodec';
import { ServiceFailure } from '../../../../util/ServiceFailure';
import { ZelVoBorder } from '../../../../widgets/ZelVoBorder';
import { ZelVoScaffold } from '../../../../widgets/ZelVoScaffold';
import { ZelVoSubTextBox } from '../../../../widgets/ZelVoSubTextBox';
import { ZelVoTextBox } from '../../../../widgets/ZelVoTextBox';
import { ZelVoToast } from '../../../../widgets/ZelVoToast';
import { useReply } from '../../../../ZelVoRequest/useReply';
import { useSubmit } from '../../../../ZelVoRequest/useSubmit';
import { ZelvoCrmCustomerConstant } from '../../model/ZelvoCrmCustomerConstant';
import type { ZelVoCRMModel } from '../../model/ZelVoCRMModel';
import { ApplyRefuseDialog } from '../../../../Tool/applyRefuseDialog';
import { NETWORK_FAILURE, PROFILE_REPLY } from '../profileReply';
import { ReplyEnvelope } from '../../../../ZelVoRequest/ReplyEnvelope';
import { HxDetailContactView } from './HxDetailContactView';
import { HxPictureGrid } from './HxPictureGrid';
import { ProfileRequests } from './ProfileRequests';
import {
  detailContacts,
  detailDeviceRows,
  detailValue,
  pictureList,
  sectionOf,
  subDetailIds,
} from './ProfileValues';
import { ZelvoHxTitle } from './ZelvoHxTitle';
import { IsolatedText } from '../../../../util/IsolatedText';
import { SingleTapButton } from '../../../../widgets/SingleTapButton';
import './ProfileDetail.css';

export interface CustomerDetailPageProps {
  /** The category's name; the bar reads it followed by "详情". */
  title?: string;
  type?: string;
  customerId?: string;
  /** "0" to read; any other whole number shows the audit. */
  isApproval?: string;
  userId?: string;
}

const TABS: Record<number, string[]> = {
  1: ['基础信息', '运营信息', '生产信息'],
  2: ['基础信息', '经营信息'],
  3: ['基础信息', '经营信息', '生产信息'],
  4: ['基础信息', '经营信息'],
};

/** The bar's title: the category followed by "详情", once. */
export function detailTitle(title: string): string {
  return title.endsWith('详情') ? title : IsolatedText.line`${title}详情`;
}

/** The rows of each tab of a category; the processing plant's devices come from its data. */
function tabTables(category: number, detail: JsonMap | undefined): ZelVoCRMModel[][] {
  const C = ZelvoCrmCustomerConstant;
  switch (category) {
    case 1:
      return [C.yuanpianGroupOne, C.yuanpianGroupTwo, C.yuanpianGroupThree];
    case 2:
      return [C.mysGroupOne, C.mysGroupTwo];
    case 3:
      return [C.jgcGroupOne, C.jgcGroupTwo, detailDeviceRows(detail)];
    case 4:
      return [C.wlGroupOne, C.wlGroupTwo];
    default:
      return [];
  }
}

/** One profile, read only, on the tabs of its category; the auditor passes or rejects it. */
export function CustomerDetailPage(props: CustomerDetailPageProps) {
  const { title = '', type = '', customerId = '', isApproval = '0', userId = '' } = props;
  const context = useBuildContext();
  const category = Number.parseInt(type, 10);
  const auditing = (Number.parseInt(isApproval, 10) || 0) !== 0;
  const [tab, setTab] = useState(0);
  const closing = useRef(false);
  const load = useReply(
    async () => {
      const data = ReplyEnvelope.body(await ProfileRequests.detail(category, customerId), PROFILE_REPLY).data;
      if (!JsonCodec.isMap(data)) throw new ServiceFailure(NETWORK_FAILURE);
      return data;
    },
    { failureText: NETWORK_FAILURE },
  );
  const detail = load.data;

  const audit = useSubmit(
    async (state: number, reason: string) => {
      ZelVoToast.show('审核中...');
      try {
        const reply = ReplyEnvelope.body(
          await ProfileRequests.audit(reason, userId, customerId, state),
          PROFILE_REPLY,
        );
        if (reply.data !== true) throw new ServiceFailure('审核失败');
      } finally {
        ZelVoToast.dismiss();
      }
    },
    {
      failureText: NETWORK_FAILURE,
      onSuccess: () => {
        closing.current = true;
        AppTool.quickToast('审核成功');
        new ZelVoRouteTool().boostClose(context, { result: { isrefresh: 1 } });
      },
    },
  );
  const decide = (state: number, reason: string) => {
    if (!closing.current) audit.submit(state, reason);
  };
  // Each dialog holds its button until it closes.
  const pass = () =>
    showDialog(context, () =>
      createElement(BaseActionDialog, {
        title: '温馨提示',
        content: '确定通过审核？',
        confirmText: '确定',
        onConfirm: () => {
          NavigatorUtils.goBack(context);
          decide(1, '');
        },
      }),
    );
  const reject = () =>
    showDialog(
      context,
      () =>
        createElement(ApplyRefuseDialog, {
          onSubmit: (map: JsonMap) => decide(-1, typeof map.ApplyReason === 'string' ? map.ApplyReason : ''),
        }),
      { barrierDismissible: false },
    );

  const open = (row: ZelVoCRMModel) => {
    const ids = subDetailIds(row, detail);
    if (ids === null || !detail) return;
    new ZelVoRouteTool().boostPush(Routes.zelvoHXcustomerSubDetailPage, {
      urlParams: { title: row.title ?? '', ids },
    });
  };

  const rowView = (row: ZelVoCRMModel, key: number): ReactNode => {
    if (row.paramKey === 'DebtAmount' && detail && sectionOf(detail, 'Business').DebtSituation === 0)
      return null;
    switch (row.type) {
      case 3:
        return (
          <div key={key} className="hx-detail__pictures">
            <HxPictureGrid urls={pictureList(sectionOf(detail, 'Basic').Pics)} />
          </div>
        );
      case 6:
        return (
          <ZelVoBorder key={key}>
            <ZelVoSubTextBox name={row.title ?? ''} value={detailValue(row, detail, category)} />
          </ZelVoBorder>
        );
      case 7:
        return <ZelvoHxTitle key={key} title={row.title ?? ''} />;
      case 8:
        return <HxDetailContactView key={key} contacts={detailContacts(detail)} />;
      case 10:
        return <div key={key} className="hx-detail__spacer" />;
      default:
        return (
          <ZelVoBorder key={key}>
            <ZelVoTextBox
              name={row.title ?? ''}
              value={detailValue(row, detail, category)}
              onTap={() => open(row)}
            />
          </ZelVoBorder>
        );
    }
  };

  const tabs = TABS[category] ?? [];
  const tables = tabTables(category, detail);
  let body: ReactNode;
  // A category outside the four has no tabs and shows nothing.
  if (tabs.length === 0) body = null;
  else if (!detail && load.failure)
    body = <FailureView text={load.failure} refused={load.refused} onRetry={load.retry} />;
  else
    body = (
      <div className="hx-detail__scroll" data-testid={detail ? 'hx-detail-rows' : 'hx-detail-waiting'}>
        {tables[tab].map(rowView)}
      </div>
    );

  return (
    <ZelVoScaffold
      title={detailTitle(title)}
      bottom={
        tabs.length > 0 ? (
          <div className="hx-detail__tabs" role="tablist">
            {tabs.map((t, i) => (
              <button
                key={t}
                type="button"
                role="tab"
                aria-selected={i === tab}
                className={`hx-detail__tab${i === tab ? ' hx-detail__tab--on' : ''}`}
                onClick={() => setTab(i)}
              >
                {t}
              </button>
            ))}
          </div>
        ) : undefined
      }
    >
      <div className="hx-detail">
        {body}
        {auditing && tabs.length > 0 && (
          <div className="hx-detail__buttons">
            <SingleTapButton className="hx-detail__button" disabled={!detail} onTap={reject}>
              不通过
            </SingleTapButton>
            <SingleTapButton
              className="hx-detail__button hx-detail__button--pass"
              disabled={!detail}
              onTap={pass}
            >
              通过
            </SingleTapButton>
          </div>
        )}
      </div>
    </ZelVoScaffold>
  );
}

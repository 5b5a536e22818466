import { useEffect, useRef } from 'react';
import { useBuildContext } from '../../../platform/BuildContext';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { NavigatorUtils } from '../../../RouteHandle/NavigatorUtils';
import { AppTool } from '../../../Tool/AppTool';
import { BaseActionDialog } from '../../../Tool/BaseActionDialog';
import { showDialog } from '../../../Tool/showDialog';
import { ZelVoCompanyTool } from '../../../Tool/ZelVoCompanyTool';
import type { JsonMap } from '../../../util/JsonCodec';
import { LogUtil } from '../../../util/LogUtil';
import { ServiceFailure } from '../../../util/ServiceFailure';
import { MyScrollView } from '../../../widgets/MyScrollView';
import { SingleTapButton } from '../../../widgets/SingleTapButton';
import { TAP_REFUSED } from '../../../widgets/useSingleTap';
import { ZelVoOverlayHost } from '../../../widgets/ZelVoOverlayHost';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { useSubmit } from '../../../ZelVoRequest/useSubmit';
import { ZelvoLoanRequestService as Loan } from '../../../ZelVoRequest/ZelvoLoanRequestService';
import { LoanFormRow } from '../component/LoanFormRow';
import {
  DUPLICATE_DELAY_MS,
  DUPLICATE_SUBMISSION,
  financeBody,
  mapOfText,
  onAnyMap,
  onAnyReturn,
  openThenClose,
} from '../loanFlow';
import { ZelvoLoanConstant } from '../model/ZelvoLoanConstant';
import './ZelvoCardAddPage.css';

const FAILED = '信息提交失败';
/** The title under which the form completes the enterprise application instead of adding an account. */
export const COMPLETION_TITLE = '完善账户';

/** The checks of "确定", in order; texts are taken as typed. A card number has 18 to 20 digits. */
export function cardProblem(values: JsonMap): string | null {
  const text = (key: string) => (typeof values[key] === 'string' ? (values[key] as string) : '');
  if (text('AccountName') === '') return '请完善账户户名';
  if (text('Subbranch') === '') return '请完善开户支行';
  if (text('CardNo').length < 18) return '请完善账户';
  return null;
}

/**
 * The enterprise application with the account: the typed values, every entry of the application
 * over them, the company, the user (as text) and the company's contact, then "Branch" and
 * "BankCard" from the typed branch and card where the application has none.
 */
export function completionBody(
  typed: JsonMap,
  application: JsonMap,
  companyId: number,
  userId: string,
  applyUser: string | null,
): JsonMap {
  const body: JsonMap = { ...typed, ...application, CompanyId: companyId, UserId: userId, ApplyUser: applyUser };
  body.Branch ??= body.Subbranch ?? null;
  body.BankCard ??= body.CardNo ?? null;
  return body;
}

export interface ZelvoCardAddPageProps {
  userId?: string;
  /** The frame's title; "完善账户" completes the enterprise application. */
  title?: string;
  /** "1" the corporate account, "2" the legal person's personal one. */
  type?: string;
  /** The enterprise application as JSON text, or "". */
  info?: string;
}

/**
 * A repayment account typed in: added to the company's accounts (closing with the typed
 * values), or, under "完善账户", sent with the enterprise application and followed to the
 * bank's review, after which the page closes with {"close": "1"}.
 */
export function ZelvoCardAddPage({ userId = '', title = '', type, info }: ZelvoCardAddPageProps) {
  const context = useBuildContext();
  const values = useRef<JsonMap>({});
  const duplicate = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => void (duplicate.current && clearTimeout(duplicate.current)), []);
  const accountType = Number(type);
  const toStatus = (rule: typeof onAnyMap) =>
    openThenClose(context, Routes.zelvoEnterPriceApplyStatus, { userId }, rule);

  const insert = useSubmit(
    async (account: { accountName: string; subbranch: string; cardNo: string }) => {
      ZelVoOverlayHost.showLoading({ status: '信息上传中...', progress: null });
      try {
        const companyId = await ZelVoCompanyTool.companyId(userId);
        const reply = await Loan.insertCbbAccountInfo({
          accountName: account.accountName,
          cardNo: account.cardNo,
          companyId,
          branch: account.subbranch,
          accountType,
          userId,
        });
        LogUtil.debug(reply, '提交结果');
        financeBody(reply, FAILED);
        return account;
      } finally {
        ZelVoOverlayHost.hideLoading();
      }
    },
    { failureText: FAILED, onSuccess: (account) => new ZelVoRouteTool().boostClose(context, { result: account }) },
  );

  const complete = useSubmit(
    async () => {
      const application = mapOfText(info);
      if (application === null) throw new ServiceFailure('企业信息无法读取');
      const companyId = await ZelVoCompanyTool.companyId(userId);
      const applyUser = await ZelVoCompanyTool.userName(userId);
      const body = completionBody(values.current, application, companyId, userId, applyUser);
      LogUtil.debug(body);
      ZelVoOverlayHost.showLoading({ status: '信息上传中...', progress: null });
      let reply;
      try {
        reply = await Loan.addEnterpriceInfo(body);
      } finally {
        ZelVoOverlayHost.hideLoading();
      }
      const reading = ReplyEnvelope.read(reply, { family: 'statusCode', failureText: FAILED });
      if (reading.ok) return;
      if (reading.text === DUPLICATE_SUBMISSION)
        duplicate.current = setTimeout(() => toStatus(onAnyReturn), DUPLICATE_DELAY_MS);
      throw new ServiceFailure(reading.text);
    },
    { failureText: FAILED, onSuccess: () => toStatus(onAnyMap) },
  );

  const confirm = () => {
    const problem = cardProblem(values.current);
    if (problem) {
      AppTool.quickToast(problem);
      return TAP_REFUSED;
    }
    if (title !== COMPLETION_TITLE && accountType !== 1 && accountType !== 2) {
      AppTool.quickToast('账户类型不正确');
      return TAP_REFUSED;
    }
    const completing = title === COMPLETION_TITLE;
    const typed = {
      accountName: values.current.AccountName as string,
      subbranch: values.current.Subbranch as string,
      cardNo: values.current.CardNo as string,
    };
    void showDialog(context, () => (
      <BaseActionDialog
        title="温馨提示"
        content={completing ? '是否立即申请' : '是否确认添加账户'}
        confirmText="确定"
        onConfirm={() => {
          NavigatorUtils.goBack(context);
          if (completing) complete.submit();
          else insert.submit(typed);
        }}
      />
    ));
  };

  return (
    <ZelVoScaffold title={title}>
      <MyScrollView
        physics="bouncing"
        crossAxisAlignment="stretch"
        bottom={
          <div className="zv-card-add__bottom">
            <span className="zv-card-add__note">
              {accountType === 1
                ? '建行公户只能添加一次,请仔细核对信息后确认添加'
                : '只支持建设银行储蓄卡,若添加错误的银行卡信息,将无法正常使用建行服务'}
            </span>
            <SingleTapButton className="zv-card-add__button" onTap={confirm}>
              确定
            </SingleTapButton>
          </div>
        }
      >
        {ZelvoLoanConstant.addCardInfos.map((row, i) => (
          <LoanFormRow key={i} row={row} alwaysEditable onChanged={(key, text) => (values.current[key] = text)} />
        ))}
      </MyScrollView>
    </ZelVoScaffold>
  );
}

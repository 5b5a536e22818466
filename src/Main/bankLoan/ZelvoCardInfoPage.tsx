import { useEffect, useRef } from 'react';
import { useBuildContext } from '../../platform/BuildContext';
import { Routes } from '../../RouteHandle/ZelVoRoutes';
import { AppTool } from '../../Tool/AppTool';
import type { JsonMap } from '../../util/JsonCodec';
import { ServiceFailure } from '../../util/ServiceFailure';
import { MyScrollView } from '../../widgets/MyScrollView';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { useSubmit } from '../../ZelVoRequest/useSubmit';
import { ZelvoLoanRequestService as Loan } from '../../ZelVoRequest/ZelvoLoanRequestService';
import { LoanBottomBar } from './component/LoanBottomBar';
import { LoanFormRow } from './component/LoanFormRow';
import {
  DUPLICATE_DELAY_MS,
  DUPLICATE_SUBMISSION,
  mapOfText,
  onAnyMap,
  onAnyReturn,
  openThenClose,
} from './loanFlow';
import { ZelvoLoanConstant } from './model/ZelvoLoanConstant';

const FAILED = '信息提交失败';

/** The checks of "申请激活", in order; values are not trimmed. */
export function accountProblem(values: JsonMap): string | null {
  const missing = (key: string) => values[key] === undefined || values[key] === null || values[key] === '';
  if (missing('AccountName')) return '请完善账户户名';
  if (missing('Branch')) return '请完善开户支行';
  if (missing('BankCard')) return '请完善账户号码';
  return null;
}

/** The opening's repayment account, sent with the enterprise data handed over in "info". */
export function ZelvoCardInfoPage({ userId = '', info }: { userId?: string; info?: string }) {
  const context = useBuildContext();
  const values = useRef<JsonMap>({});
  const duplicate = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => void (duplicate.current && clearTimeout(duplicate.current)), []);
  const toStatus = (rule: typeof onAnyMap) =>
    openThenClose(context, Routes.zelvoEnterPriceApplyStatus, { userId }, rule);

  const send = useSubmit(
    async (body: JsonMap) => {
      const reading = ReplyEnvelope.read(await Loan.addEnterpriceInfo(body), {
        family: 'statusCode',
        failureText: FAILED,
      });
      if (reading.ok) return;
      if (reading.text === DUPLICATE_SUBMISSION)
        duplicate.current = setTimeout(() => toStatus(onAnyReturn), DUPLICATE_DELAY_MS);
      throw new ServiceFailure(reading.text);
    },
    { failureText: FAILED, onSuccess: () => toStatus(onAnyMap) },
  );

  const apply = () => {
    Object.assign(values.current, mapOfText(info) ?? {});
    const problem = accountProblem(values.current);
    if (problem) AppTool.quickToast(problem);
    else send.submit({ ...values.current });
  };

  return (
    <ZelVoScaffold title="银行账户信息">
      <MyScrollView
        physics="bouncing"
        crossAxisAlignment="stretch"
        bottom={<LoanBottomBar text="申请激活" onPressed={apply} />}
      >
        {ZelvoLoanConstant.cardInfos.map((row, i) => (
          <LoanFormRow
            key={i}
            row={row}
            alwaysEditable
            onChanged={(key, text) => (values.current[key] = text)}
          />
        ))}
      </MyScrollView>
    </ZelVoScaffold>
  );
}

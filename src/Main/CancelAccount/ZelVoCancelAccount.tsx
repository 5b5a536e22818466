import { Checkbox } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { useBuildContext } from '../../platform/BuildContext';
import { MethodChannel } from '../../platform/MethodChannel';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { Routes } from '../../RouteHandle/ZelVoRoutes';
import type { JsonMap } from '../../util/JsonCodec';
import { ServiceFailure } from '../../util/ServiceFailure';
import { BottomButton } from '../../widgets/BottomButton';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { ZelVoToast } from '../../widgets/ZelVoToast';
import { ServiceBases } from '../../ZelVoRequest/ServiceBases';
import { useSubmit } from '../../ZelVoRequest/useSubmit';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { TipsConfirm } from '../../Tool/TipsConfirmDialog';
import { CancelAccountReasons } from './CancelAccountFailure';
import { CancelAccountServices } from './CancelAccountServices';
import { ServerText } from '../../widgets/ServerText';
import './CancelAccount.css';

const CONDITIONS = [
  '账户内无未完成订单',
  '账户在泽沃盒中无资产、无欠款',
  '账户无任何纠纷，包括投诉举报和被投诉举报',
  '账户为正常使用中的账户且无任何账户被限制的记录',
];

/** The outcome of a cancellation reply: done, refused with its reason, or failed. */
export type CancelOutcome = { done: true } | { done: false; reason: string | null };

export function cancelOutcome(reply: JsonMap | null): CancelOutcome {
  const reading = ReplyEnvelope.read(reply, { family: 'Success', failureText: '' });
  if (reading.ok) return { done: true };
  return { done: false, reason: reading.text === '' ? null : reading.text };
}

/** Applying for the cancellation of the platform account. */
export function ZelVoCancelAccount() {
  const context = useBuildContext();
  const [agreed, setAgreed] = useState(false);
  const [refused, setRefused] = useState(false);
  const cancel = useSubmit(
    async () => {
      const outcome = cancelOutcome(await CancelAccountServices.cancelAccountRequest());
      // A refusal without a reason is a failure: the form stays and says so.
      if (!outcome.done && outcome.reason === null) throw new ServiceFailure('请求失败！');
      return outcome;
    },
    {
      failureText: '请求失败！',
      notSuccess: '请求失败！',
      onSuccess: (outcome) => {
        if (outcome.done) {
          ZelVoToast.showToast('注销完成！');
          void MethodChannel.main.invokeMethod('cancelAccount').catch(() => undefined);
          new ZelVoRouteTool().boostClose(context);
          return;
        }
        ZelVoToast.showToast(outcome.reason);
        setRefused(true);
      },
    },
  );
  const { submitting } = cancel;
  useEffect(() => {
    if (!submitting) return;
    ZelVoToast.show('注销中...');
    return () => ZelVoToast.dismiss();
  }, [submitting]);

  const apply = () => {
    if (!agreed) return ZelVoToast.showToast('请勾选并阅读《泽沃网注销协议》');
    TipsConfirm.show(context, '确定要注销当前账号吗', () => cancel.submit(), { title: '注销', delayMs: 100 });
  };
  const agreement = () => {
    const url = `${ServiceBases.webService}//pages/H5/logoutAgreement.html`;
    new ZelVoRouteTool().push(
      context,
      `${Routes.WebViewPage}?title=${encodeURIComponent('泽沃网注销协议')}&url=${encodeURIComponent(url)}`,
    );
  };

  return (
    <ZelVoScaffold title="注销账户">
      {refused ? (
        <CancelAccountReasons />
      ) : (
        <div className="zv-cancel" data-testid="cancel-account-form">
          <h2 className="zv-cancel__headline">申请注销泽沃盒账号</h2>
          <p className="zv-cancel__text">您提交的注销申请生效前,我们将进行验证</p>
          <p className="zv-cancel__text">请确保您的账号财产安全</p>
          {CONDITIONS.map((c) => (
            <p key={c} className="zv-cancel__text">{ServerText.line`· ${c}`}</p>
          ))}
          <div className="zv-cancel__button">
            <BottomButton textLab="申请注销账号" onPressed={apply} />
          </div>
          <div className="zv-cancel__agree">
            <Checkbox checked={agreed} onChange={setAgreed}>
              我已阅读并同意
            </Checkbox>
            <button type="button" className="zv-cancel__link" onClick={agreement}>
              《泽沃网注销协议》
            </button>
          </div>
        </div>
      )}
    </ZelVoScaffold>
  );
}

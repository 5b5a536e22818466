import { RightOutline } from 'antd-mobile-icons';
import { useEffect, useRef } from 'react';
import { useBuildContext } from '../../platform/BuildContext';
import { MethodChannel } from '../../platform/MethodChannel';
import { PlatformInfo } from '../../platform/PlatformInfo';
import { useMethodCallHandler } from '../../platform/useMethodCallHandler';
import { FailureView } from '../../Other/FailureView';
import { ZelVoLoading } from '../../Other/ZelVoLoading';
import { ZelVoAlertLog } from '../../Tool/ZelVoAlertLog';
import { JsonCodec, type JsonMap, type JsonValue } from '../../util/JsonCodec';
import { ServiceFailure } from '../../util/ServiceFailure';
import { AssetImage } from '../../widgets/AssetImage';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { ZelVoToast } from '../../widgets/ZelVoToast';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../ZelVoRequest/useReply';
import { useSubmit } from '../../ZelVoRequest/useSubmit';
import { TipsConfirm } from '../../Tool/TipsConfirmDialog';
import { AccountBindServices } from './AccountBindServices';
import { accountRows } from './AccountRows';
import type { AccountManageEntity } from './mode/AccountManageEntity';
import { IsolatedText } from '../../util/IsolatedText';
import { SingleTapButton } from '../../widgets/SingleTapButton';
import './AccountManagement.css';

const FAILED = '请求失败！';

/** A bind or unbind reply: "StatusCode" 1, else its "Error" (or "请求失败！"). */
function requireDone(reply: JsonMap | null): void {
  ReplyEnvelope.body(reply, { family: 'StatusCode', failureText: FAILED });
}

async function loadRows(): Promise<AccountManageEntity[]> {
  const entity = await AccountBindServices.getUserBindingStatus();
  const d = entity?.d;
  if (!d) throw new ServiceFailure('请求失败');
  if (d.statusCode !== 1) throw new ServiceFailure(d.error || '请求失败');
  return accountRows(d.data);
}

/** The host's answer to "bindAccount" as the bind request's body; nothing without a map. */
export function bindBody(answer: JsonValue | undefined): JsonMap | null {
  if (!JsonCodec.isMap(answer)) return null;
  return {
    input: {
      userId: answer.userId ?? null,
      accountType: answer.accountType ?? null,
      openID: answer.openID ?? null,
    },
  };
}

/** Binding and unbinding the WeChat account and the WeChat official account. */
export function AccountManagement() {
  const context = useBuildContext();
  const rows = useReply(loadRows, { failureText: '请求失败' });
  const { retry } = rows;

  const bind = useSubmit(
    async (body: JsonMap) => requireDone(await AccountBindServices.bindThirdParty(body)),
    {
      failureText: FAILED,
      onSuccess: () => {
        ZelVoToast.showToast('绑定成功！');
        retry();
      },
    },
  );
  const unbind = useSubmit(
    async (accountType: number) => requireDone(await AccountBindServices.unbindThirdParty(accountType)),
    {
      failureText: FAILED,
      onSuccess: () => {
        ZelVoToast.showToast('解绑成功！');
        retry();
      },
    },
  );
  const busy = bind.submitting || unbind.submitting;
  useEffect(() => {
    if (!busy) return;
    ZelVoToast.show('请求中...');
    return () => ZelVoToast.dismiss();
  }, [busy]);

  const { submit: sendBind } = bind;
  // An Android host answers "bindAccount" later, with "bindAccountSuccess" on its second channel.
  const binding = useRef(false);
  useMethodCallHandler(MethodChannel.second, (method, answer) => {
    if (method !== 'bindAccountSuccess' || !binding.current) return;
    const body = bindBody(answer);
    if (body) sendBind(body);
  });

  const startBinding = (accountType: number) => {
    const args = { accountType };
    if (PlatformInfo.isIOS) {
      void MethodChannel.main
        .invokeMethod('bindAccount', args)
        .then((answer) => {
          const body = bindBody(answer);
          if (body) sendBind(body);
        })
        .catch(() => ZelVoToast.showToast(FAILED));
      return;
    }
    binding.current = true;
    void MethodChannel.main.invokeMethod('bindAccount', args).catch(() => undefined);
  };

  const tap = (row: AccountManageEntity) => {
    const accountType = Number(row.accountType);
    if (row.bindName === '已绑定') {
      TipsConfirm.show(
        context,
        IsolatedText.line`要解除${row.bindType}账号的绑定吗`,
        () => {
          void MethodChannel.main.invokeMethod('unbindAccount', { accountType }).catch(() => undefined);
          unbind.submit(accountType);
        },
        { delayMs: 100 },
      );
    } else if (accountType === 3) {
      new ZelVoAlertLog().show(
        () => {
          context.navigator.pop();
          startBinding(accountType);
        },
        '请确保已经关注过【泽沃网】微信公众号，否则将绑定失败',
        context,
      );
    } else {
      startBinding(accountType);
    }
  };

  if (rows.data === undefined && rows.failure === null) return <ZelVoLoading />;
  return (
    <ZelVoScaffold title="账号绑定管理">
      {rows.data === undefined ? (
        <FailureView text={rows.failure} refused={rows.refused} onRetry={retry} />
      ) : (
        <div className="zv-account" data-testid="account-rows">
          {rows.data.map((row) => (
            <div key={row.bindType} className="zv-account__row" data-testid="account-row">
              <AssetImage src={`assets/center/${row.icon ?? ''}.png`} width={32} height={32} />
              <span className="zv-account__type">{row.bindType}</span>
              <SingleTapButton className="zv-account__state" onTap={() => tap(row)}>
                {row.bindName}
                <RightOutline />
              </SingleTapButton>
            </div>
          ))}
        </div>
      )}
    </ZelVoScaffold>
  );
}

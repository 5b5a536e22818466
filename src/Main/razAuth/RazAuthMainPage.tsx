import { useRef } from 'react';
import { FailureView } from '../../Other/FailureView';
import { ZelVoLoading } from '../../Other/ZelVoLoading';
import { useBuildContext } from '../../platform/BuildContext';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../Tool/AppTool';
import { JsonCodec } from '../../util/JsonCodec';
import { LogUtil } from '../../util/LogUtil';
import { ZelVoBorder } from '../../widgets/ZelVoBorder';
import { ZelVoEasyRefresh } from '../../widgets/ZelVoEasyRefresh';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { ZelVoTextBox } from '../../widgets/ZelVoTextBox';
import { ZelVoToast } from '../../widgets/ZelVoToast';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../ZelVoRequest/useReply';
import { useSubmit } from '../../ZelVoRequest/useSubmit';
import { RazCompayAuthResult, type Data } from './eneity/razCompayAuthResult';
import { RazAuthRequestService as S } from './RazAuthRequestService';
import { hubTap, sealStateOf, type HubRow } from './razAuthRules';
import { ZelVoGestueTextBox } from './view/ZelVoGestueTextBox';
import { IsolatedText } from '../../util/IsolatedText';
import './RazAuthMainPage.css';

const FAILURE = '电子签章认证信息加载失败';
const FINANCE = { family: 'statusCode', failureText: FAILURE } as const;
const ENTRUST_FAILURE = '协议生成失败';

function Head({ title }: { title: string }) {
  return (
    <div className="raz-main__head" role="heading" aria-level={3}>
      {title}
    </div>
  );
}

/**
 * The company's account with the e-signature service: its data there, the person and enterprise
 * authentications, the seal authorisation and the entrusted-signing agreement, each row leading to
 * the page that completes it; the hub loads again when that page closes.
 */
export function RazAuthMainPage({ userId, companyId }: { userId?: string; companyId?: string }) {
  const context = useBuildContext();
  // The automatic entrustment callback runs once per opening, so that a callback that succeeds
  // while the account still reads unsigned cannot start the load and the callback over and over.
  const calledBack = useRef(false);
  const closed = useRef(false);

  const account = useReply(
    async () => {
      const reply = await S.getCompanyAuthBaseInfo(companyId, userId);
      // A refused right shows the refusal view, a failure the failure view; only the service's own
      // refusal closes the page.
      const reading = ReplyEnvelope.answer(reply, FINANCE);
      if (!reading.ok) return { refusal: reading.text };
      return { data: ReplyEnvelope.record(reply, RazCompayAuthResult, FINANCE).data! };
    },
    {
      failureText: FAILURE,
      onSuccess: (result) => {
        if (result.refusal !== undefined) {
          AppTool.quickToast(result.refusal);
          if (!closed.current) {
            closed.current = true;
            new ZelVoRouteTool().boostClose(context);
          }
          return;
        }
        if (result.data?.entrustmentSignStatus !== true && !calledBack.current) {
          calledBack.current = true;
          void entrustmentCallback();
        }
      },
    },
  );
  const reload = () => account.run();

  async function entrustmentCallback(): Promise<void> {
    try {
      const reply = await S.qurryEntrustmentAuthUrlCallback(companyId, userId);
      if (ReplyEnvelope.read(reply, FINANCE).ok) reload();
    } catch (error) {
      LogUtil.debug('委托授权回调失败', String(error));
    }
  }

  const entrust = useSubmit(
    async () => {
      ZelVoToast.show('协议生成中....');
      try {
        const reply = await S.qurryEntrustmentAuthUrl(companyId, userId);
        return ReplyEnvelope.body(reply, { family: 'statusCode', failureText: ENTRUST_FAILURE });
      } finally {
        ZelVoToast.dismiss();
      }
    },
    {
      failureText: ENTRUST_FAILURE,
      onSuccess: (body) => {
        const url = JsonCodec.isMap(body.data) ? JsonCodec.textOrEmpty(body.data.signUrl) : '';
        new ZelVoRouteTool().boostPush('razWEntrustmentAuthwebviewPage', {
          urlParams: { url },
          callBack: () => void entrustmentCallback(),
        });
      },
    },
  );

  const tap = (row: HubRow, data: Data) => {
    const action = hubTap(row, data);
    const ids = { userId: userId ?? '', companyId: companyId ?? '' };
    switch (action.kind) {
      case 'none':
        return;
      case 'toast':
        AppTool.quickToast(action.text);
        return;
      case 'open':
        new ZelVoRouteTool().boostPush(action.page, { urlParams: ids, callBack: reload });
        return;
      case 'view':
        new ZelVoRouteTool().boostPush(action.page, { urlParams: { url: action.url } });
        return;
      case 'entrust':
        entrust.submit();
    }
  };

  const result = account.data;
  const data = result?.data;
  let body;
  if (data === undefined)
    body =
      account.failure !== null ? (
        <FailureView text={account.failure} refused={account.refused} onRetry={account.retry} />
      ) : (
        <ZelVoLoading />
      );
  else {
    const seal = sealStateOf(data.legalPersonAuthState);
    const done = (flag: boolean | null, yes: string, no: string) => (flag === true ? yes : no);
    const row = (name: string, value: string, highlight: boolean, kind: HubRow) => (
      <ZelVoBorder>
        <ZelVoGestueTextBox
          name={name}
          value={value}
          isHighlight={highlight}
          onTap={() => tap(kind, data)}
          testId={`raz-main-${kind}`}
        />
      </ZelVoBorder>
    );
    const text = (name: string, value: string | null) => (
      <ZelVoBorder>
        <ZelVoTextBox name={name} value={value ?? ''} />
      </ZelVoBorder>
    );
    body = (
      <ZelVoEasyRefresh onRefresh={() => reload()}>
        <div className="raz-main" data-testid="raz-main">
          <Head title="公司信息" />
          {text('企业名称', data.company)}
          {text('法人姓名', data.legalPerson)}
          {text('法人手机号', data.tel)}
          {text('社会信用代码', data.socialCreditCode)}
          <Head title="签署认证" />
          {row(
            '个人签章认证',
            done(data.personSignStatus, '已认证', '去认证'),
            data.personSignStatus === true,
            'person',
          )}
          {row(
            '企业签章认证',
            done(data.enterpriseSignStatus, '已认证', '去认证'),
            data.enterpriseSignStatus === true,
            'enterprise',
          )}
          <Head title="授权管理" />
          {data.position === 3 && row('签章授权', seal.text, seal.highlight, 'seal')}
          {row(
            '签署委托授权协议',
            done(data.entrustmentSignStatus, '已签署', '去签署'),
            data.entrustmentSignStatus === true,
            'entrustment',
          )}
          {data.entrustmentSignStatus === true &&
            text(
              '签署有效时间',
              IsolatedText.line`${data.entrustmentSignStartTime}至${data.entrustmentSignEndTime}`,
            )}
        </div>
      </ZelVoEasyRefresh>
    );
  }
  return <ZelVoScaffold title="E签宝认证">{body}</ZelVoScaffold>;
}

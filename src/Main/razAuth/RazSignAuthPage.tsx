import { useEffect, useRef, useState } from 'react';
import { ThemeColor } from '../../constant/ThemeColor';
import { useThemeContext } from '../../constant/ThemeContext';
import { FailureView } from '../../Other/FailureView';
import { useBuildContext } from '../../platform/BuildContext';
import { Focus } from '../../platform/Focus';
import type { FocusNode } from '../../platform/FocusNode';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../Tool/AppTool';
import { JhPickerTool } from '../../Tool/JhPickerTool';
import { JsonCodec, type JsonMap } from '../../util/JsonCodec';
import { LogUtil } from '../../util/LogUtil';
import { RightRefusal } from '../../util/RightRefusal';
import { Utils } from '../../util/Utils';
import { MyButton } from '../../widgets/MyButton';
import { MyScrollView } from '../../widgets/MyScrollView';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { ZelVoToast } from '../../widgets/ZelVoToast';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../ZelVoRequest/useReply';
import { useSubmit } from '../../ZelVoRequest/useSubmit';
import {
  RazAuthBaseInfoModel,
  type AuthorizedUser,
  type AuthorizedUserIdentity,
  type Data,
} from './eneity/razAuthBaseInfoModel';
import { RazAuthRequestService as S } from './RazAuthRequestService';
import { RazDataConstant } from '../../widgets/RazDataConstant';
import { createViewBytype, resetFormTable } from '../../widgets/RazFormRows';
import type { RazViewModel } from '../../widgets/RazViewModel';
import { sealAuthRefusal, termText, termTip, wholeOf, type SealChoice } from './sealAuthRules';
import './RazSignAuthPage.css';
import { ServiceFailure } from '../../util/ServiceFailure';

const FAILURE = '授权信息加载失败';
const FINANCE = { family: 'statusCode', failureText: FAILURE } as const;
const SIGN_FAILURE = '授权协议生成失败';

/** The picker list of a choice row, by its key. */
function optionsOf(data: Data | undefined, key: string | undefined): string[] {
  if (!data) return [];
  if (key === 'userName') return data.authorizedUsers.map((u) => u.userName ?? '');
  if (key === 'position') return data.authorizedUserIdentitys.map((i) => i.desction ?? '');
  if (key === 'trem') return data.authorizedTerms.map(termText);
  return [];
}

/**
 * A seal authorisation of the company and its legal representative for a staff member: the
 * person, his identity and the term, signed on the e-signature service's page and reported back.
 */
export function RazSignAuthPage({ userId, companyId }: { userId?: string; companyId?: string }) {
  const context = useBuildContext();
  const theme = useThemeContext();
  const rows = RazDataConstant.authConfigViews;
  const [, redraw] = useState(0);
  const refresh = () => redraw((n) => n + 1);
  const nodes = useRef<FocusNode[]>([]);
  const values = useRef<Record<string, string>>({});
  const choice = useRef<SealChoice>({ user: null, identity: null, years: 0 });
  const closed = useRef(false);
  const rowOf = (key: string) => rows.find((r) => r.key === key)!;

  useEffect(() => () => resetFormTable(rows, nodes.current), [rows]);

  const close = (result?: JsonMap) => {
    if (closed.current) return;
    closed.current = true;
    new ZelVoRouteTool().boostClose(context, { result });
  };

  const offer = useReply(
    async () => {
      const reply = await S.getRazAuthBaseInfo(companyId, userId);
      // A refused right shows the refusal view; only the service's own refusal closes the page.
      const refused = RightRefusal.of(reply);
      if (refused) throw refused;
      const reading = ReplyEnvelope.read(reply, FINANCE);
      if (!reading.ok) return { refusal: reading.text };
      return { data: ReplyEnvelope.record(reply, RazAuthBaseInfoModel, FINANCE).data! };
    },
    {
      failureText: FAILURE,
      onSuccess: (result) => {
        if (result.refusal !== undefined) {
          AppTool.quickToast(result.refusal);
          close({ isColose: '1' });
          return;
        }
        for (const [key, text] of [
          ['company', result.data?.company],
          ['legalPerson', result.data?.legalPerson],
        ] as const) {
          const row = rowOf(key);
          row.value = text ?? '';
          row.isEdit = false;
        }
        refresh();
      },
    },
  );
  const data = offer.data?.data;

  /** Puts a text into a text row: its hint, its field and the form's value alike. */
  const fill = (key: string, text: string | null) => {
    const row = rowOf(key);
    row.value = text ?? '';
    if (row.controller) row.controller.text = text ?? '';
    values.current[key] = text ?? '';
  };

  const pick = (row: RazViewModel) => {
    const list = optionsOf(data, row.key);
    if (!data || list.length === 0) return;
    JhPickerTool.showStringPicker(context, {
      data: list,
      title: row.title,
      clickCallBack: (i, text) => {
        if (row.key === 'userName') {
          const user = data.authorizedUsers[i];
          choice.current.user = user;
          fill('idCard', user.idCard);
          fill('loginName', user.loginName);
        }
        row.value = text;
        if (row.key === 'position') choice.current.identity = data.authorizedUserIdentitys[i];
        if (row.key === 'trem') {
          const term = data.authorizedTerms[i];
          choice.current.years = term.trem ?? 0;
          row.tip = termTip(term);
        }
        refresh();
      },
    });
  };

  async function reportSigning(result: JsonMap): Promise<void> {
    const authorizedId = wholeOf(result.authorizedId);
    const identity = wholeOf(result.authorizedIdentity);
    const term = wholeOf(result.term);
    try {
      const reply = await S.getRazAuthCallback(
        authorizedId,
        identity,
        wholeOf(companyId),
        term,
        wholeOf(userId),
      );
      if (ReplyEnvelope.read(reply, FINANCE).ok) close();
      else AppTool.quickToast('签署回调失败');
    } catch (error) {
      LogUtil.debug('签署回调失败', String(error));
      AppTool.quickToast(ServiceFailure.textOf(error, '签署回调失败', '签署回调失败'));
    }
  }

  const signing = useSubmit(
    async (user: AuthorizedUser, identity: AuthorizedUserIdentity, years: number) => {
      ZelVoToast.show('授权协议生成中..');
      try {
        const reply = await S.getRazAuthInfoUrl(user.id, identity.value, companyId, years, userId);
        return ReplyEnvelope.body(reply, { family: 'statusCode', failureText: SIGN_FAILURE });
      } finally {
        ZelVoToast.dismiss();
      }
    },
    {
      failureText: SIGN_FAILURE,
      onSuccess: (body, [user, identity, years]) => {
        const signUrl = JsonCodec.isMap(body.data) ? JsonCodec.textOrEmpty(body.data.signUrl) : '';
        new ZelVoRouteTool().boostPush('razAuthWebviewPage', {
          urlParams: {
            url: signUrl,
            term: String(years),
            authorizedId: String(user.id),
            authorizedIdentity: String(identity.value),
          },
          callBack: (result) => {
            if (JsonCodec.isMap(result)) void reportSigning(result);
          },
        });
      },
    },
  );

  const sign = () => {
    Focus.unfocus();
    const refusal = sealAuthRefusal(choice.current, values.current);
    if (refusal !== null) {
      AppTool.quickToast(refusal);
      return;
    }
    const { user, identity, years } = choice.current;
    signing.submit(user!, identity!, years);
  };

  const host = { nodes: nodes.current, values: values.current, pick };
  return (
    <ZelVoScaffold title="签章授权" resizeToAvoidBottomInset={false}>
      {offer.failure !== null && offer.data === undefined ? (
        <FailureView text={offer.failure} refused={offer.refused} onRetry={offer.retry} />
      ) : (
        <MyScrollView
          crossAxisAlignment="stretch"
          config={Utils.getKeyboardActionsConfig(theme, nodes.current)}
          bottom={
            <div className="raz-sign-auth__bottom" data-testid="raz-sign-auth-submit">
              <MyButton text="签署授权" color={ThemeColor.of('brand')} onTap={sign} />
            </div>
          }
        >
          <div className="raz-sign-auth" data-testid="raz-sign-auth">
            {rows.map((row, i) => createViewBytype(row, host, i))}
          </div>
        </MyScrollView>
      )}
    </ZelVoScaffold>
  );
}

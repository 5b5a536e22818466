import { useEffect, useRef, useState } from 'react';
import { FailureView } from '../../../Other/FailureView';
import { useBuildContext } from '../../../platform/BuildContext';
import { FocusNode } from '../../../platform/FocusNode';
import { PlatformInfo } from '../../../platform/PlatformInfo';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../Tool/AppTool';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../util/JsonCodec';
import { MyScrollView } from '../../../widgets/MyScrollView';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { ZelVoToast } from '../../../widgets/ZelVoToast';
import { MyCustomCard } from '../component/MyCustomCard';
import { ZelvoAuthConstant } from '../component/ZelvoAuthConstant';
import { CompanyCards } from '../enterpriseCer/CompanyCards';
import { ButtonBar, useRowsToolbar } from '../enterpriseCer/EnterpriseRows';
import { recogniseStep } from '../enterpriseCer/requestStep';
import { useCategories } from '../enterpriseCer/useCategories';
import { mergeUntouched } from '../tool/mergeUntouched';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../../ZelVoRequest/useReply';
import { useSubmit } from '../../../ZelVoRequest/useSubmit';
import { ZelvoAuthService } from '../ZelvoAuthService';
import { confirmFiling } from './confirmFiling';
import { CommitmentStepsWidget } from './CommitmentStepsWidget';
import { enterpriseRuleFailure, recognised } from './commitmentRules';
import './PreAuthPages.css';

const wholeOr0 = (text: string): number => {
  const n = Number(text);
  return text.trim() !== '' && Number.isInteger(n) ? n : 0;
};

const RECORD_FAILED = '企业信息加载失败';

/**
 * The company's record, or null when the service has none (a refusal or no "Data"); a failure (no
 * network, a 500, an unreadable reply) shows the failure view instead of an empty form.
 */
async function loadRecord(companyId: string | undefined): Promise<JsonMap | null> {
  const reply = await ZelvoAuthService.qurryEnterpriseBaseInfo(wholeOr0(companyId ?? ''));
  const reading = ReplyEnvelope.answer(reply, { family: 'StatusCode', failureText: RECORD_FAILED });
  const data = reading.ok ? reading.body.Data : null;
  return JsonCodec.isMap(data) ? data : null;
}

/**
 * The preliminary ("light") certification of an enterprise: the licence, the company's data, the
 * legal representative's data and card, and the commitment letter, checked by eleven rules and
 * filed after a confirmation. A record that arrives after the user began keeps what was typed.
 */
export function EnterprisePreAuthPage({
  userId,
  companyId,
}: {
  userId?: string;
  companyId?: string;
  isLegalAuth?: number;
}) {
  const context = useBuildContext();
  const [, setTick] = useState(0);
  const redraw = () => setTick((n) => n + 1);
  const form = useRef<JsonMap>({ UserId: userId ?? null, CompanyId: companyId ?? null });
  const touched = useRef(new Set<string>());
  const categories = useCategories();
  const open = useRef(true);
  const [rows] = useState(() => {
    const all = [...ZelvoAuthConstant.enterpriseInfoWidgets, ...ZelvoAuthConstant.legalInfoWidgets];
    for (const row of all) if (row.type === 0) row.focusNode = new FocusNode();
    return all;
  });
  const toolbar = useRowsToolbar(rows);

  const put = (key: string, value: JsonValue) => {
    form.current[key] = value;
    touched.current.add(key);
  };

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const record = useReply(() => loadRecord(companyId), {
    failureText: RECORD_FAILED,
    onSuccess: (data) => {
      if (data === null) return;
      const loaded: JsonMap = {
        ...data,
        CompanyCategoryStrs: data.CompanyCategoryName ?? null,
        UserId: userId ?? null,
      };
      delete loaded.__type;
      form.current = mergeUntouched(loaded, form.current, touched.current);
      redraw();
    },
  });

  const recognise = async (imageUrl: string, type: 1 | 2) => {
    const answer = await recogniseStep(
      {
        get isClosed() {
          return !open.current;
        },
      },
      imageUrl,
      type,
    );
    if (answer === null) return;
    const data = answer.d?.Data;
    const pairs: [string, string][] =
      type === 1
        ? [
            ['Company', 'Company'],
            ['SocialCreditCode', 'SocialCreditCode'],
            ['Address', 'Address'],
          ]
        : [
            ['LegalPerson', 'Name'],
            ['LegalPersonIDNumber', 'IdCardNo'],
          ];
    for (const [key, from] of pairs) {
      const value = JsonCodec.isMap(data) ? data[from] : undefined;
      if (recognised(value)) put(key, value);
    }
    redraw();
  };

  const filing = useSubmit(
    async () => {
      ZelVoToast.show('信息认证中....');
      try {
        ReplyEnvelope.body(await ZelvoAuthService.uploadPreEnterpriseAuthInfo(form.current), {
          family: 'StatusCode',
          failureText: '认证信息提交失败',
        });
      } finally {
        ZelVoToast.dismiss();
      }
    },
    {
      failureText: '认证信息提交失败',
      onSuccess: () => {
        AppTool.quickToast('认证信息提交成功');
        new ZelVoRouteTool().boostClose(context, { result: { isSuccess: true } });
      },
    },
  );

  const submit = () => confirmFiling(context, enterpriseRuleFailure(form.current), filing.submit);

  const f = form.current;
  return (
    <ZelVoScaffold title="企业初步认证" resizeToAvoidBottomInset={!PlatformInfo.isIOS}>
      {record.data === undefined && record.failure !== null ? (
        <FailureView text={record.failure} refused={record.refused} onRetry={record.retry} />
      ) : (
        <MyScrollView
          physics="bouncing"
          crossAxisAlignment="stretch"
          config={toolbar}
          tapOutsideToDismiss
          bottom={<ButtonBar buttons={[{ title: '提交', onTap: submit, testId: 'pre-enterprise-submit' }]} />}
        >
          <div className="zv-pre" data-testid="pre-enterprise">
            <CompanyCards
              record={f}
              categories={categories}
              put={put}
              redraw={redraw}
              recognise={(address, type) => void recognise(address, type)}
              rowsClass="zv-pre__rows"
              picturesClass="zv-pre__pictures"
            />
            <MyCustomCard
              child={
                <>
                  <div className="zv-pre__heading zv-pre__heading--card">员工身份证明承诺书</div>
                  <CommitmentStepsWidget onUploaded={(address) => put('IdentityCertificateUrl', address)} />
                </>
              }
            />
          </div>
        </MyScrollView>
      )}
    </ZelVoScaffold>
  );
}

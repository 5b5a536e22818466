/*
 * Drives a certification form for one person. The loaded record is cut down to PERSON_KEYS and
 * becomes the form, after which the stored enterprise code is looked up and the positions are
 * fetched; both write their results back through put. The form lives in a ref, so put also asks
 * for the redraw. Recognition of a card picture fills name and number along the same path. Filing
 * looks the code up again, uploads the form and closes the page with a success result.
 */
import { useRef, useState } from 'react';
import type { BuildContext } from '../../../platform/BuildContext';
import { FocusNode } from '../../../platform/FocusNode';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../Tool/AppTool';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../util/JsonCodec';
import { RightRefusal } from '../../../util/RightRefusal';
import { ServiceFailure } from '../../../util/ServiceFailure';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../../ZelVoRequest/useReply';
import { useSubmit } from '../../../ZelVoRequest/useSubmit';
import type { ZelVoPositionType } from '../../AuthenticationInformation/model/ZelVoPositionType';
import { ZelVoAuthenticationService } from '../../AuthenticationInformation/ZelVoAuthenticationService';
import { answerOf, type Answer } from '../enterpriseCer/enterpriseRules';
import { ZelvoAuthService } from '../ZelvoAuthService';
import { confirmFiling } from './confirmFiling';
import { foundCompanyId, PERSON_KEYS, personRuleFailure } from './commitmentRules';

const described = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function loadRecord(userId: string | undefined): Promise<JsonMap> {
  try {
    const id = Number(userId);
    // Number(undefined) is NaN and fails here, while "20239" passes as 20239. The TypeError is
    // caught below and leaves as a ServiceFailure with the loading prefix in front of its text.
    if (!Number.isInteger(id)) throw new TypeError(`用户编号不正确: ${String(userId)}`);
    const data = answerOf(await ZelvoAuthService.getPersonalAuthInfov2(id), '').d?.Data;
    if (!JsonCodec.isMap(data)) throw new TypeError('没有个人认证信息');
    return data;
  } catch (error) {
    // A refused right keeps its reason for the refusal view.
    if (error instanceof RightRefusal) throw error;
    throw new ServiceFailure(`获取个人认证信息失败: ${described(error)}`);
  }
}

/**
 * The personal preliminary form: the record and positions loaded, the card's recognition, the
 * enterprise code's lookup and the filing.
 */
export function usePersonalPreAuth(
  context: BuildContext,
  userId: string | undefined,
  authType: number | undefined,
) {
  const legal = authType === 1;
  const [, setTick] = useState(0);
  const redraw = () => setTick((n) => n + 1);
  const form = useRef<JsonMap>({ UserId: userId ?? null });
  const [positions, setPositions] = useState<ZelVoPositionType[]>([]);
  const [code, setCode] = useState('');
  // Refreshed on every render, so the submit action reads the current code even when it runs from
  // an earlier render's closure.
  const codeRef = useRef('');
  codeRef.current = code;
  const [nodes] = useState(() => ({ name: new FocusNode(), id: new FocusNode(), code: new FocusNode() }));

  const put = (values: JsonMap) => {
    Object.assign(form.current, values);
    // The loaded record is changed in place along with the form, so the two agree on the written
    // keys. person is declared further down, which works because put is called from callbacks that
    // run after the hook body has finished.
    if (person.data) Object.assign(person.data, values);
    redraw();
  };

  const lookup = async (text: string): Promise<Answer | null> => {
    try {
      // Three outcomes: an accepted answer also stores the CompanyId, a declined one is returned
      // without a toast for the caller to judge, and a thrown error is toasted here and becomes
      // null.
      const answer = answerOf(
        await ZelVoAuthenticationService.GetEnterpriseInfoByCode(text),
        '企业信息获取失败',
      );
      if (answer.ok) put({ CompanyId: foundCompanyId(answer.d?.Data) });
      return answer;
    } catch (error) {
      AppTool.quickToast(
        RightRefusal.reasonOf(error, '企业信息获取失败') ?? `获取企业信息失败: ${described(error)}`,
      );
      return null;
    }
  };

  const loadPositions = async () => {
    try {
      const list = await ZelVoAuthenticationService.GetPositionTypeV2(authType ?? 2);
      if (legal) {
        // With authType 1 the first position is preselected, so an empty list counts as a failure
        // and ends in the toast below. With other types an empty list is simply stored.
        if (list.length === 0) throw new TypeError('没有职位类型');
        put({ Position: list[0].type, PositionName: list[0].name });
      }
      setPositions(list);
    } catch (error) {
      AppTool.quickToast(RightRefusal.reasonOf(error) ?? `获取职位类型失败: ${described(error)}`);
    }
  };

  const person = useReply(() => loadRecord(userId), {
    failureText: '获取个人认证信息失败',
    onFailure: (text) => AppTool.quickToast(text),
    onSuccess: (record) => {
      const next: JsonMap = {};
      for (const key of PERSON_KEYS) next[key] = record[key] ?? null;
      // The form must be replaced before the lookup and the positions start, because both put
      // values into form.current and the replacement would drop them.
      form.current = next;
      const stored = JsonCodec.textOrEmpty(record.EnterpriseCode);
      if (stored !== '') {
        setCode(stored);
        // The stored text is passed directly, since setCode shows in codeRef only after the next
        // render.
        void lookup(stored);
      }
      void loadPositions();
    },
  });

  const recognise = async (picture: string) => {
    try {
      const answer = answerOf(await ZelVoAuthenticationService.getOcrAuthInfo(picture, 2), '请上传有效证件');
      if (!answer.ok) {
        AppTool.quickToast(answer.text);
        return;
      }
      const data = answer.d?.Data;
      // A field that was not recognised reads as null, and put then writes that null over the
      // form's earlier value.
      const read = (key: string): JsonValue => (JsonCodec.isMap(data) ? (data[key] ?? null) : null);
      put({ Name: read('Name'), IdCardNo: read('IdCardNo') });
    } catch (error) {
      AppTool.quickToast(
        RightRefusal.reasonOf(error, '请上传有效证件') ?? `OCR 识别失败: ${described(error)}`,
      );
    }
  };

  /** Files the form; false when the enterprise code's lookup stopped it (with its own toast). */
  const filing = useSubmit(
    async () => {
      const text = codeRef.current;
      if (text !== '') {
        nodes.code.unfocus();
        // Awaited before the upload so that the CompanyId it finds is already in the form being
        // sent. Without a code this step is skipped.
        const found = await lookup(text);
        if (found === null) return false;
        if (!found.ok) throw new ServiceFailure(found.text);
      }
      ReplyEnvelope.body(await ZelvoAuthService.uploadPrePersonalAuthInfo(form.current), {
        family: 'StatusCode',
        failureText: '认证信息提交失败',
      });
      return true;
    },
    {
      failureText: '认证信息提交失败',
      onSuccess: (filed) => {
        // The lookup has already shown its toast, so the page stays open without a second message.
        if (!filed) return;
        AppTool.quickToast('认证信息提交成功');
        new ZelVoRouteTool().boostClose(context, { result: { isSuccess: true } });
      },
    },
  );

  // The rule check runs at the moment of the call, on the form as it stands then.
  const submit = () => confirmFiling(context, personRuleFailure(form.current), filing.submit);

  return { form, person, positions, code, setCode, nodes, put, recognise, submit };
}

import { useRef, useState } from 'react';
import { ThemeColor } from '../../../constant/ThemeColor';
import { useThemeContext } from '../../../constant/ThemeContext';
import { FailureView } from '../../../Other/FailureView';
import { ZelVoLoading } from '../../../Other/ZelVoLoading';
import { useBuildContext } from '../../../platform/BuildContext';
import { FocusNode } from '../../../platform/FocusNode';
import { PlatformInfo } from '../../../platform/PlatformInfo';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../Tool/AppTool';
import { TipsConfirm } from '../../../Tool/TipsConfirmDialog';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../util/JsonCodec';
import { MTLengthLimitingTextInputFormatter } from '../../../util/MTLengthLimitingTextInputFormatter';
import { ServiceFailure } from '../../../util/ServiceFailure';
import { Utils } from '../../../util/Utils';
import { AssetImage } from '../../../widgets/AssetImage';
import { FormRow } from '../../../widgets/FormRow';
import { MyScrollView } from '../../../widgets/MyScrollView';
import { ZelVoOptions } from '../../../widgets/ZelVoOptions';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../../ZelVoRequest/useReply';
import { useSubmit } from '../../../ZelVoRequest/useSubmit';
import type { ZelVoPositionType } from '../../AuthenticationInformation/model/ZelVoPositionType';
import { ZelVoAuthenticationService } from '../../AuthenticationInformation/ZelVoAuthenticationService';
import { MyCustomCard } from '../component/MyCustomCard';
import { ZelvoAuthImagePicker } from '../component/ZelvoAuthImagePicker';
import { ZelvoOneBottomWidget } from '../component/ZelvoOneBottomWidget';
import { answerOf, textOf, type Answer } from '../enterpriseCer/enterpriseRules';
import { ZelvoAuthService } from '../ZelvoAuthService';
import { confirmFiling } from './confirmFiling';
import { CommitmentStepsWidget } from './CommitmentStepsWidget';
import { foundCompanyId, PERSON_KEYS, personRuleFailure } from './commitmentRules';
import './PreAuthPages.css';

const NAME_LIMIT = [new MTLengthLimitingTextInputFormatter(10, () => {})];
const CODE_TIP = '企业代码为泽沃网平台企业唯一编号。如果您的公司已经注册，可联系客服获取。';
const described = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function loadRecord(userId: string | undefined): Promise<JsonMap> {
  try {
    const id = Number(userId);
    if (!Number.isInteger(id)) throw new TypeError(`用户编号不正确: ${String(userId)}`);
    const data = answerOf(await ZelvoAuthService.getPersonalAuthInfov2(id), '').d?.Data;
    if (!JsonCodec.isMap(data)) throw new TypeError('没有个人认证信息');
    return data;
  } catch (error) {
    throw new ServiceFailure(`获取个人认证信息失败: ${described(error)}`);
  }
}

/**
 * The preliminary certification of a person as an enterprise's legal representative (1) or
 * employee (2): both sides of the ID card, name, number, position, the enterprise's code and the
 * commitment letter; an entered code must name an enterprise before anything is filed.
 */
export function PersonalPreAuthPage({ userId, authType }: { userId?: string; authType?: number }) {
  const context = useBuildContext();
  const theme = useThemeContext();
  const legal = authType === 1;
  const employee = authType === 2;
  const [, setTick] = useState(0);
  const redraw = () => setTick((n) => n + 1);
  const form = useRef<JsonMap>({ UserId: userId ?? null });
  const [positions, setPositions] = useState<ZelVoPositionType[]>([]);
  const [code, setCode] = useState('');
  const codeRef = useRef('');
  codeRef.current = code;
  const [nodes] = useState(() => ({ name: new FocusNode(), id: new FocusNode(), code: new FocusNode() }));

  const put = (values: JsonMap) => {
    Object.assign(form.current, values);
    if (person.data) Object.assign(person.data, values);
    redraw();
  };

  const lookup = async (text: string): Promise<Answer | null> => {
    try {
      const answer = answerOf(
        await ZelVoAuthenticationService.GetEnterpriseInfoByCode(text),
        '企业信息获取失败',
      );
      if (answer.ok) put({ CompanyId: foundCompanyId(answer.d?.Data) });
      return answer;
    } catch (error) {
      AppTool.quickToast(`获取企业信息失败: ${described(error)}`);
      return null;
    }
  };

  const loadPositions = async () => {
    try {
      const list = await ZelVoAuthenticationService.GetPositionTypeV2(authType ?? 2);
      if (legal) {
        if (list.length === 0) throw new TypeError('没有职位类型');
        put({ Position: list[0].type, PositionName: list[0].name });
      }
      setPositions(list);
    } catch (error) {
      AppTool.quickToast(`获取职位类型失败: ${described(error)}`);
    }
  };

  const person = useReply(() => loadRecord(userId), {
    failureText: '获取个人认证信息失败',
    onFailure: (text) => AppTool.quickToast(text),
    onSuccess: (record) => {
      const next: JsonMap = {};
      for (const key of PERSON_KEYS) next[key] = record[key] ?? null;
      form.current = next;
      const stored = textOf(record.EnterpriseCode);
      if (stored !== '') {
        setCode(stored);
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
      const read = (key: string): JsonValue => (JsonCodec.isMap(data) ? (data[key] ?? null) : null);
      put({ Name: read('Name'), IdCardNo: read('IdCardNo') });
    } catch (error) {
      AppTool.quickToast(`OCR 识别失败: ${described(error)}`);
    }
  };

  /** Files the form; false when the enterprise code's lookup stopped it (with its own toast). */
  const filing = useSubmit(
    async () => {
      const text = codeRef.current;
      if (text !== '') {
        nodes.code.unfocus();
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
        if (!filed) return;
        AppTool.quickToast('认证信息提交成功');
        new ZelVoRouteTool().boostClose(context, { result: { isSuccess: true } });
      },
    },
  );

  const submit = () => confirmFiling(context, personRuleFailure(form.current), filing.submit);

  const record = person.data;
  let body;
  if (record === undefined) {
    body =
      person.failure !== null ? (
        <FailureView text={person.failure} refused={person.refused} onRetry={person.retry} />
      ) : (
        <ZelVoLoading />
      );
  } else {
    const nameTitle = legal ? '法人姓名' : '姓名';
    body = (
      <MyScrollView
        physics="bouncing"
        crossAxisAlignment="stretch"
        config={Utils.getKeyboardActionsConfig(theme, [nodes.name, nodes.id, nodes.code])}
        tapOutsideToDismiss
        bottom={
          <ZelvoOneBottomWidget
            text="提交认证"
            color={ThemeColor.of('brand')}
            onTap={submit}
            testId="pre-person-submit"
          />
        }
      >
        <div className="zv-pre" data-testid="pre-person">
          <MyCustomCard
            child={
              <div className="zv-pre__pictures">
                <ZelvoAuthImagePicker
                  title="身份证信息"
                  imageName="id_auth_front"
                  subTitle="请上传人像面"
                  isRequired
                  imageUrl={textOf(record.IdCardPic)}
                  callBack={(address) => {
                    put({ IdCardPic: address });
                    void recognise(address);
                  }}
                />
                <ZelvoAuthImagePicker
                  title=""
                  imageName="id_auth_back"
                  subTitle="请上传国徽面"
                  imageUrl={textOf(record.ReverseIdCardPic)}
                  callBack={(address) => put({ ReverseIdCardPic: address })}
                />
              </div>
            }
          />
          <MyCustomCard
            child={
              <div className="zv-pre__rows">
                <div className="zv-pre__heading">个人信息</div>
                <FormRow
                  className="zv-pre__row"
                  title={nameTitle}
                  isRequired
                  field={{
                    value: textOf(record.Name),
                    hint: `请输入${nameTitle}`,
                    focusNode: nodes.name,
                    inputFormatters: NAME_LIMIT,
                    onChanged: (text) => put({ Name: text }),
                    textAlign: 'right',
                  }}
                />
                <FormRow
                  className="zv-pre__row"
                  title="身份证号"
                  isRequired
                  field={{
                    value: textOf(record.IdCardNo),
                    hint: '请输入身份证号',
                    focusNode: nodes.id,
                    maxLength: 18,
                    onChanged: (text) => put({ IdCardNo: text }),
                    textAlign: 'right',
                  }}
                />
                {employee ? (
                  <ZelVoOptions
                    title="职位信息"
                    isRequired
                    values={positions.map((p) => p.name ?? '')}
                    currentValue={textOf(record.PositionName) || null}
                    onSelected={(_v, i) =>
                      put({ Position: positions[i]?.type ?? null, PositionName: positions[i]?.name ?? null })
                    }
                  />
                ) : (
                  <FormRow className="zv-pre__row" title="职位信息" isRequired value="法人" />
                )}
                <FormRow
                  className="zv-pre__row"
                  title={
                    <>
                      企业名称/代码
                      <button
                        type="button"
                        className="zv-pre__tip"
                        aria-label="企业代码说明"
                        onClick={() =>
                          setTimeout(
                            () => TipsConfirm.show(context, CODE_TIP, () => {}, { cancelText: null }),
                            100,
                          )
                        }
                      >
                        <AssetImage src="assets/loan/zs_warn_tip_icon.png" width={16} height={16} />
                      </button>
                    </>
                  }
                  field={{
                    value: code,
                    label: '企业名称/代码',
                    hint: '请输入企业代码或名称',
                    focusNode: nodes.code,
                    onChanged: setCode,
                    textAlign: 'right',
                  }}
                />
              </div>
            }
          />
          <MyCustomCard
            child={
              <>
                <div className="zv-pre__heading zv-pre__heading--card">员工身份证明承诺书</div>
                <CommitmentStepsWidget
                  onUploaded={(address) => {
                    form.current.IdentityCertificateUrl = address;
                  }}
                />
              </>
            }
          />
          <div className="zv-pre__space" />
        </div>
      </MyScrollView>
    );
  }
  return (
    <ZelVoScaffold title="个人初步认证" resizeToAvoidBottomInset={!PlatformInfo.isIOS}>
      {body}
    </ZelVoScaffold>
  );
}

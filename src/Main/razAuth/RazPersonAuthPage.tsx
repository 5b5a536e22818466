import { useRef, useState } from 'react';
import { ThemeColor } from '../../constant/ThemeColor';
import { useThemeContext } from '../../constant/ThemeContext';
import { FailureView } from '../../Other/FailureView';
import { ZelVoLoading } from '../../Other/ZelVoLoading';
import { useBuildContext } from '../../platform/BuildContext';
import { Focus } from '../../platform/Focus';
import { FocusNode } from '../../platform/FocusNode';
import { NavigatorUtils } from '../../RouteHandle/NavigatorUtils';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../Tool/AppTool';
import { BaseActionDialog } from '../../Tool/BaseActionDialog';
import { showDialog } from '../../Tool/showDialog';
import { JsonCodec, type JsonMap } from '../../util/JsonCodec';
import { ServiceFailure } from '../../util/ServiceFailure';
import { Utils } from '../../util/Utils';
import { MyButton } from '../../widgets/MyButton';
import { MyScrollView } from '../../widgets/MyScrollView';
import { ZelVoImagePicker } from '../../widgets/ZelVoImagePicker';
import { ZelVoInputBox } from '../../widgets/ZelVoInputBox';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { ZelVoToast } from '../../widgets/ZelVoToast';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../ZelVoRequest/useReply';
import { useSubmit } from '../../ZelVoRequest/useSubmit';
import { idCardPic } from './personAuthRules';
import { RazAuthRequestService as S } from './RazAuthRequestService';
import { wholeOf } from './sealAuthRules';
import { SMSVerifyDialog } from './SMSVerifyDialog';
import './RazPersonAuthPage.css';

const FAILURE = '认证信息加载失败';
const UPLOAD_FAILURE = '信息上传失败';
const VERIFY_FAILURE = '验证码校验失败';
const SEND_FAILURE = '验证码发送失败';

/** The typed rows, each with its focus node in this order. */
const PERSON_ROWS: readonly { title: string; key: string; keyboardType?: 'number' }[] = [
  { title: '姓名', key: 'name' },
  { title: '身份证号', key: 'idCard' },
  { title: '手机号', key: 'phone', keyboardType: 'number' },
];

/**
 * The operator's person authentication at the e-signature service: name, ID number, phone and the
 * two sides of the ID card go to the platform, then the SMS code sent to the phone confirms it.
 */
export function RazPersonAuthPage({ userId, companyId }: { userId?: string; companyId?: string }) {
  const context = useBuildContext();
  const theme = useThemeContext();
  const [nodes] = useState(() => PERSON_ROWS.map(() => new FocusNode()));
  const [, redraw] = useState(0);
  const closed = useRef(false);

  const person = useReply(
    async (): Promise<JsonMap> => {
      const reply = await S.getPersonBaseInfo(companyId, userId);
      const body = ReplyEnvelope.body(reply, { family: 'statusCode', failureText: FAILURE });
      if (!JsonCodec.isMap(body.data)) throw new ServiceFailure(FAILURE);
      return body.data;
    },
    { failureText: FAILURE },
  );
  const form = person.data;

  const set = (key: string, value: string) => {
    if (form) form[key] = value;
  };

  const verifying = useSubmit(
    async (code: string) =>
      ReplyEnvelope.body(await S.validPersonAuthcode(wholeOf(companyId), wholeOf(userId), code), {
        family: 'statusCode',
        failureText: VERIFY_FAILURE,
      }),
    {
      failureText: VERIFY_FAILURE,
      onSuccess: () => {
        if (closed.current) return;
        closed.current = true;
        NavigatorUtils.goBack(context);
        AppTool.quickToast('认证成功');
        new ZelVoRouteTool().boostClose(context, { result: { isColose: '1' } });
      },
    },
  );

  // The submit holds its own request, so the dialog's tap guard only has to drop a tap of the same moment.
  const verify = (code: string): Promise<void> => {
    if (code === '') AppTool.quickToast('请输入验证码');
    else verifying.submit(code);
    return Promise.resolve();
  };

  const resending = useSubmit(
    async () => {
      const reply = await S.sendPersonAuthcode(wholeOf(companyId), wholeOf(userId));
      const reading = ReplyEnvelope.read(reply, { family: 'statusCode', failureText: SEND_FAILURE });
      if (!reading.ok) throw new ServiceFailure(reading.text);
    },
    { failureText: SEND_FAILURE, onSuccess: () => AppTool.quickToast('验证码已发送') },
  );

  const showVerifyDialog = (phone: string) =>
    void showDialog(
      context,
      () => <SMSVerifyDialog phone={phone} onConfirm={verify} onResend={() => resending.submit()} />,
      { barrierDismissible: false },
    );

  const upload = useSubmit(
    async (data: JsonMap, pictures: string | null) => {
      ZelVoToast.show('信息上传中..');
      try {
        const reply = await S.uploadPersonBaseInfo({
          UserId: userId ?? null,
          CompanyId: companyId ?? null,
          IdCardPic: pictures,
          Phone: data.phone ?? null,
          IdCard: data.idCard ?? null,
          Name: data.name ?? null,
        });
        return ReplyEnvelope.body(reply, { family: 'statusCode', failureText: UPLOAD_FAILURE });
      } finally {
        ZelVoToast.dismiss();
      }
    },
    {
      failureText: UPLOAD_FAILURE,
      onSuccess: (_body, [data]) => showVerifyDialog(JsonCodec.textOrNull(data['phone']) ?? ''),
    },
  );

  const send = () => {
    if (!form) return;
    const pictures = idCardPic(
      JsonCodec.textOrNull(form['idCardPicFront']),
      JsonCodec.textOrNull(form['idCardPicBack']),
    );
    if ('refusal' in pictures) AppTool.quickToast(pictures.refusal);
    else upload.submit(form, pictures.value);
  };

  const submit = () => {
    Focus.unfocus();
    void showDialog(context, () => (
      <BaseActionDialog
        title="温馨提示"
        content="是否提交认证"
        onCancel={() => NavigatorUtils.goBack(context)}
        onConfirm={() => {
          NavigatorUtils.goBack(context);
          send();
        }}
      />
    ));
  };

  let body;
  if (!form)
    body =
      person.failure !== null ? (
        <FailureView text={person.failure} refused={person.refused} onRetry={person.retry} />
      ) : (
        <ZelVoLoading />
      );
  else
    body = (
      <MyScrollView
        crossAxisAlignment="stretch"
        config={Utils.getKeyboardActionsConfig(theme, nodes)}
        bottom={
          <div className="raz-person__bottom" data-testid="raz-person-submit">
            <MyButton text="提交认证" color={ThemeColor.of('brand')} onTap={submit} />
          </div>
        }
      >
        <div className="raz-person" data-testid="raz-person">
          {PERSON_ROWS.map(({ title, key, keyboardType }, i) => (
            <ZelVoInputBox
              key={key}
              title={title}
              isRequired
              keyboardType={keyboardType}
              value={JsonCodec.textOrNull(form[key])}
              focusNode={nodes[i]}
              onChanged={(t) => set(key, t)}
            />
          ))}
          <ZelVoImagePicker
            title="请上传身份证正面照"
            imageName="id_card_front"
            imageTitle="正面"
            imageUrl={JsonCodec.textOrNull(form['idCardPicFront'])}
            tipText=""
            onUploaded={(address) => {
              set('idCardPicFront', address);
              redraw((n) => n + 1);
            }}
          />
          <ZelVoImagePicker
            title="请上传身份证反面照"
            imageName="reverse_Id_card"
            imageTitle="反面"
            imageUrl={JsonCodec.textOrNull(form['idCardPicBack'])}
            tipText=""
            onUploaded={(address) => {
              set('idCardPicBack', address);
              redraw((n) => n + 1);
            }}
          />
        </div>
      </MyScrollView>
    );
  return <ZelVoScaffold title="个人认证">{body}</ZelVoScaffold>;
}

import type { RefObject } from 'react';
import type { BuildContext } from '../../../platform/BuildContext';
import { AppTool } from '../../../Tool/AppTool';
import { ZelVoToast } from '../../../widgets/ZelVoToast';
import type { JsonMap, JsonValue } from '../../../util/JsonCodec';
import { ZelvoAuthService } from '../ZelvoAuthService';
import { PersonalAuthDialogs } from './PersonalAuthDialogs';
import { readingOf } from './personalReplies';
import { useOneAtATime } from '../../../widgets/OneAtATime';
import { ServiceFailure } from '../../../util/ServiceFailure';

/** The SMS road: the code dialog, its check (one at a time) and its resend. */
export function usePersonalSmsCode(
  context: BuildContext,
  params: RefObject<JsonMap>,
  onVerified: () => void,
) {
  const verifying = useOneAtATime();
  const verify = async (smsCode: string, type: JsonValue) => {
    if (smsCode === '') {
      AppTool.quickToast('请输入验证码');
      return;
    }
    await verifying.run(async () => {
      ZelVoToast.show('加载中..');
      try {
        const reply = await ZelvoAuthService.authSMScodeAction(type, params.current.UserId ?? null, smsCode);
        ZelVoToast.dismiss();
        const checked = readingOf(reply, '验证码校验失败');
        if (checked.ok) onVerified();
        else PersonalAuthDialogs.error(context, '认证失败', checked.text);
      } catch (error) {
        ZelVoToast.dismiss();
        AppTool.quickToast(ServiceFailure.textOf(error, '服务器请求失败', '验证码校验失败'));
      }
    });
  };

  const resend = async (type: JsonValue) => {
    try {
      const sent = readingOf(
        await ZelvoAuthService.reSendSMScodeAction(type, params.current.UserId ?? null),
        '验证码发送失败',
      );
      AppTool.quickToast(sent.ok ? '验证码已发送' : sent.text);
    } catch (error) {
      AppTool.quickToast(ServiceFailure.textOf(error, '服务器请求失败', '验证码发送失败'));
    }
  };

  return (phone: string, type: JsonValue) =>
    PersonalAuthDialogs.sms(context, phone, {
      onConfirm: (smsCode) => verify(smsCode, type),
      onResend: () => resend(type),
    });
}

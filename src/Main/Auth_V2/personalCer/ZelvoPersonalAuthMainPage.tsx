import { useState } from 'react';
import { ThemeColor } from '../../../constant/ThemeColor';
import { useThemeContext } from '../../../constant/ThemeContext';
import { FailureView } from '../../../Other/FailureView';
import { ZelVoLoading } from '../../../Other/ZelVoLoading';
import { useBuildContext } from '../../../platform/BuildContext';
import { FocusNode } from '../../../platform/FocusNode';
import { PlatformInfo } from '../../../platform/PlatformInfo';
import { Utils } from '../../../util/Utils';
import { MyScrollView } from '../../../widgets/MyScrollView';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { CustomRadio, RadioModel } from '../component/CustomRadio';
import { MyCustomCard } from '../component/MyCustomCard';
import { ZelvoAuthImagePicker } from '../component/ZelvoAuthImagePicker';
import { ZelvoOneBottomWidget } from '../component/ZelvoOneBottomWidget';
import { ZelVoSelectType } from '../component/ZelVoSelectType';
import { PersonalAgreement, PersonalInfoCard, type PersonalNodes } from './PersonalAuthViews';

import { usePersonalAuth } from './usePersonalAuth';
import './ZelvoPersonalAuthMainPage.css';
import { JsonCodec } from '../../../util/JsonCodec';

/** Personal real-name certification by the phone operator, a bank card or face recognition. */
export function ZelvoPersonalAuthMainPage({
  userId,
  authType,
}: {
  userId?: string;
  authType?: number | bigint;
}) {
  const context = useBuildContext();
  const theme = useThemeContext();
  const role = Number(authType ?? 2);
  const auth = usePersonalAuth(context, userId, role);
  const [options] = useState(() => [
    new RadioModel(true, '手机号', '仅支持大陆人士'),
    new RadioModel(false, '银行卡', '支持大陆,港澳台及外籍人士'),
    new RadioModel(false, '人脸识别', '仅支持大陆人士'),
  ]);
  const [nodes] = useState<PersonalNodes>(() => ({
    name: new FocusNode(),
    id: new FocusNode(),
    phone: new FocusNode(),
    code: new FocusNode(),
    bank: new FocusNode(),
  }));
  const record = auth.record;
  const title = role === 1 ? '法人实名认证' : '个人实名认证';

  let body;
  if (record === null) {
    body =
      auth.person.failure !== null ? (
        <FailureView text={auth.person.failure} refused={auth.person.refused} onRetry={auth.person.retry} />
      ) : (
        <ZelVoLoading />
      );
  } else {
    const m = auth.method;
    const toolbar = [nodes.name, nodes.id, ...(m === 1 ? [nodes.bank] : []), nodes.phone, nodes.code];
    body = (
      <MyScrollView
        physics="bouncing"
        crossAxisAlignment="stretch"
        config={Utils.getKeyboardActionsConfig(theme, toolbar)}
        tapOutsideToDismiss
        bottom={
          <ZelvoOneBottomWidget
            text="提交验证"
            color={ThemeColor.of('brand')}
            onTap={auth.submit}
            testId="auth-submit"
          />
        }
      >
        <div className="zv-personal" data-testid="auth-personal-page" data-method={m}>
          <MyCustomCard
            child={
              <CustomRadio
                type={ZelVoSelectType.ZelVoSelectButton}
                title="认证方式"
                items={options}
                callBack={(i) => {
                  options.forEach((o) => (o.isSelected = o.title === options[i].title));
                  auth.choose(i);
                }}
              />
            }
          />
          <MyCustomCard
            child={
              <div className="zv-personal__pictures">
                <ZelvoAuthImagePicker
                  title="身份证信息"
                  isRequired
                  showNote
                  note=""
                  imageName="id_auth_front"
                  subTitle="请上传人像面"
                  imageUrl={JsonCodec.textOrEmpty(record.IdCardPic)}
                  callBack={(address) => {
                    auth.put({ IdCardPic: address });
                    void auth.ocr(address);
                  }}
                />
                <ZelvoAuthImagePicker
                  title=""
                  showNote
                  note=""
                  imageName="id_auth_back"
                  subTitle="请上传国徽面"
                  imageUrl={JsonCodec.textOrEmpty(record.ReverseIdCardPic)}
                  callBack={(address) => auth.put({ ReverseIdCardPic: address })}
                />
              </div>
            }
          />
          <PersonalInfoCard auth={auth} role={role} nodes={nodes} />
          <PersonalAgreement auth={auth} />
          <div className="zv-personal__space" />
        </div>
      </MyScrollView>
    );
  }
  return (
    <ZelVoScaffold title={title} resizeToAvoidBottomInset={!PlatformInfo.isIOS}>
      {body}
    </ZelVoScaffold>
  );
}

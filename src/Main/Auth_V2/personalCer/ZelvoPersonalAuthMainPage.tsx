import { useState } from 'react';
import { ThemeColor } from '../../../constant/ThemeColor';
import { useThemeContext } from '../../../constant/ThemeContext';
import { LoadFailedView } from '../../../Other/LoadFailedView';
import { ZelVoLoading } from '../../../Other/ZelVoLoading';
import { useBuildContext } from '../../../platform/BuildContext';
import { FocusNode } from '../../../platform/FocusNode';
import { PlatformInfo } from '../../../platform/PlatformInfo';
import { TipsConfirm } from '../../../Tool/TipsConfirmDialog';
import { FilteringTextInputFormatter } from '../../../util/FilteringTextInputFormatter';
import { MTLengthLimitingTextInputFormatter } from '../../../util/MTLengthLimitingTextInputFormatter';
import { Utils } from '../../../util/Utils';
import { AssetImage } from '../../../widgets/AssetImage';
import { FormRow } from '../../../widgets/FormRow';
import { MyScrollView } from '../../../widgets/MyScrollView';
import { ZelVoOptions } from '../../../widgets/ZelVoOptions';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { CustomRadio, RadioModel } from '../component/CustomRadio';
import { MyCustomCard } from '../component/MyCustomCard';
import { ZelvoAuthConstant } from '../component/ZelvoAuthConstant';
import { ZelvoAuthImagePicker } from '../component/ZelvoAuthImagePicker';
import { ZelvoOneBottomWidget } from '../component/ZelvoOneBottomWidget';
import { ZelVoSelectType } from '../component/ZelVoSelectType';
import { textOf } from './personalAuthRules';
import { usePersonalAuth } from './usePersonalAuth';
import './ZelvoPersonalAuthMainPage.css';

const ID_CHARS = [FilteringTextInputFormatter.allow(/[xX]|[0-9]/)];
const DIGITS = [FilteringTextInputFormatter.allow(/[0-9]/)];
const NAME_LIMIT = [new MTLengthLimitingTextInputFormatter(10, () => {})];
const CODE_TIP = '企业代码为泽沃网平台企业唯一编号。如果您的公司已经注册，可联系客服获取。';

/** The notice "温馨提示" with one button. */
function notice(context: ReturnType<typeof useBuildContext>, text: string) {
  setTimeout(() => TipsConfirm.show(context, text, () => {}, { cancelText: null }), 100);
}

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
  const [nodes] = useState(() => ({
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
        <LoadFailedView text={auth.person.failure} onRetry={auth.person.retry} />
      ) : (
        <ZelVoLoading />
      );
  } else {
    const m = auth.method;
    const phoneKey = m === 1 ? 'BankCardReserveTel' : 'RegisteredPhone';
    const toolbar = [nodes.name, nodes.id, ...(m === 1 ? [nodes.bank] : []), nodes.phone, nodes.code];
    const value = (key: string) => textOf(record[key]);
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
                  imageUrl={textOf(record.IdCardPic)}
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
                  imageUrl={textOf(record.ReverseIdCardPic)}
                  callBack={(address) => auth.put({ ReverseIdCardPic: address })}
                />
              </div>
            }
          />
          <MyCustomCard
            child={
              <div className="zv-personal__rows">
                <div className="zv-personal__head">个人信息</div>
                <FormRow
                  className="zv-personal__row"
                  title={role === 1 ? '法人姓名' : '姓名'}
                  field={{
                    value: value('Name'),
                    hint: `请输入${role === 1 ? '法人姓名' : '姓名'}`,
                    focusNode: nodes.name,
                    inputFormatters: NAME_LIMIT,
                    onChanged: (text) => auth.put({ Name: text }),
                    textAlign: 'right',
                  }}
                />
                <FormRow
                  className="zv-personal__row"
                  title="身份证号"
                  field={{
                    value: value('IdCardNo'),
                    hint: '请输入身份证号',
                    focusNode: nodes.id,
                    inputFormatters: ID_CHARS,
                    maxLength: 18,
                    onChanged: (text) => auth.put({ IdCardNo: text }),
                    textAlign: 'right',
                  }}
                />
                {m === 1 && (
                  <FormRow
                    className="zv-personal__row"
                    title="银行卡号"
                    trailing={
                      <button
                        type="button"
                        className="zv-personal__tip"
                        aria-label="银行卡号说明"
                        onClick={() => notice(context, ZelvoAuthConstant.authAccountTipString)}
                      >
                        <AssetImage src="assets/loan/zs_warn_tip_icon.png" width={16} height={16} />
                      </button>
                    }
                    field={{
                      value: value('BankCardNo'),
                      hint: '请输入银行卡号',
                      focusNode: nodes.bank,
                      maxLength: 25,
                      onChanged: (text) => auth.put({ BankCardNo: text }),
                      textAlign: 'right',
                    }}
                  />
                )}
                {m !== 2 && (
                  <FormRow
                    key={phoneKey}
                    className="zv-personal__row"
                    title="手机号"
                    field={{
                      value: value(phoneKey),
                      hint: '请输入手机号',
                      focusNode: nodes.phone,
                      keyboardType: 'phone',
                      inputFormatters: DIGITS,
                      maxLength: 11,
                      onChanged: (text) => auth.put({ [phoneKey]: text }),
                      textAlign: 'right',
                    }}
                  />
                )}
                {role === 2 ? (
                  <ZelVoOptions
                    title="职位信息"
                    isRequired
                    values={auth.positions.map((p) => p.name ?? '')}
                    currentValue={textOf(record.PositionName) || null}
                    onSelected={(_v, i) =>
                      auth.put({
                        Position: auth.positions[i]?.type ?? null,
                        PositionName: auth.positions[i]?.name ?? null,
                      })
                    }
                  />
                ) : (
                  <FormRow className="zv-personal__row" title="职位信息" value="法人" />
                )}
                <FormRow
                  className="zv-personal__row"
                  title={
                    <>
                      企业名称/代码
                      <button
                        type="button"
                        className="zv-personal__tip"
                        aria-label="企业代码说明"
                        onClick={() => notice(context, CODE_TIP)}
                      >
                        <AssetImage src="assets/loan/zs_warn_tip_icon.png" width={16} height={16} />
                      </button>
                    </>
                  }
                  field={{
                    value: auth.code,
                    label: '企业名称/代码',
                    hint: '请输入企业代码或名称',
                    focusNode: nodes.code,
                    onChanged: auth.setCode,
                    textAlign: 'right',
                  }}
                />
                {auth.enterprise && (
                  <FormRow
                    className="zv-personal__row"
                    title="企业名称"
                    testId="auth-found-enterprise"
                    value={textOf(auth.enterprise.Company)}
                    trailing={
                      <span className="zv-personal__certification">
                        {textOf(auth.enterprise.Certification)}
                      </span>
                    }
                  />
                )}
              </div>
            }
          />
          <div className="zv-personal__agreement">
            <button
              type="button"
              className="zv-personal__check"
              role="checkbox"
              aria-checked={auth.agreed}
              aria-label="同意协议"
              onClick={() => auth.setAgreed(!auth.agreed)}
            >
              <AssetImage
                src={auth.agreed ? 'assets/loan/product_selected.png' : 'assets/loan/gouxuany_icon_off.png'}
                width={16}
                height={16}
              />
            </button>
            <p className="zv-personal__agreement-text">
              基于相关监管法规要求，通过本平台签署业务协议，需提供上述信息完成实名认证。我已知晓并同意
              {(
                [
                  [1, '《认证服务协议》'],
                  [2, '《隐私政策》'],
                  [3, '《数字证书服务协议》'],
                ] as const
              ).map(([c, name]) => (
                <button
                  key={c}
                  type="button"
                  className="zv-personal__link"
                  onClick={() => auth.openContract(c)}
                >
                  {name}
                </button>
              ))}
              ，实名认证及电子签名的技术服务由e签宝所属的电子签名服务商提供，所有信息与数据均由e签宝直接采集和存储。
            </p>
          </div>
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

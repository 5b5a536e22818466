import { ThemeColor } from '../../../constant/ThemeColor';
import { useThemeContext } from '../../../constant/ThemeContext';
import { FailureView } from '../../../Other/FailureView';
import { ZelVoLoading } from '../../../Other/ZelVoLoading';
import { useBuildContext } from '../../../platform/BuildContext';
import { PlatformInfo } from '../../../platform/PlatformInfo';
import { MTLengthLimitingTextInputFormatter } from '../../../util/MTLengthLimitingTextInputFormatter';
import { Utils } from '../../../util/Utils';
import { FormRow } from '../../../widgets/FormRow';
import { MyScrollView } from '../../../widgets/MyScrollView';
import { ZelVoOptions } from '../../../widgets/ZelVoOptions';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { MyCustomCard } from '../component/MyCustomCard';
import { EnterpriseCodeFormRow } from '../component/TipButton';
import { ZelvoAuthImagePicker } from '../component/ZelvoAuthImagePicker';
import { ZelvoOneBottomWidget } from '../component/ZelvoOneBottomWidget';

import { CommitmentStepsWidget } from './CommitmentStepsWidget';
import { usePersonalPreAuth } from './usePersonalPreAuth';
import './PreAuthPages.css';
import { JsonCodec } from '../../../util/JsonCodec';

const NAME_LIMIT = [new MTLengthLimitingTextInputFormatter(10, () => {})];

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
  const { form, person, positions, code, setCode, nodes, put, recognise, submit } = usePersonalPreAuth(
    context,
    userId,
    authType,
  );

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
                  imageUrl={JsonCodec.textOrEmpty(record.IdCardPic)}
                  callBack={(address) => {
                    put({ IdCardPic: address });
                    void recognise(address);
                  }}
                />
                <ZelvoAuthImagePicker
                  title=""
                  imageName="id_auth_back"
                  subTitle="请上传国徽面"
                  imageUrl={JsonCodec.textOrEmpty(record.ReverseIdCardPic)}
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
                    value: JsonCodec.textOrEmpty(record.Name),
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
                    value: JsonCodec.textOrEmpty(record.IdCardNo),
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
                    currentValue={JsonCodec.textOrEmpty(record.PositionName) || null}
                    onSelected={(_v, i) =>
                      put({ Position: positions[i]?.type ?? null, PositionName: positions[i]?.name ?? null })
                    }
                  />
                ) : (
                  <FormRow className="zv-pre__row" title="职位信息" isRequired value="法人" />
                )}
                <EnterpriseCodeFormRow
                  className="zv-pre__row"
                  tipClassName="zv-pre__tip"
                  code={code}
                  focusNode={nodes.code}
                  onChanged={setCode}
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

import { ScreenUtils } from '../../../util/ScreenUtils';
import { MyScrollView } from '../../../widgets/MyScrollView';
import { ZelVoImagePicker } from '../../../widgets/ZelVoImagePicker';
import { MyCustomCard } from '../component/MyCustomCard';
import { ZelvoAuthConstant } from '../component/ZelvoAuthConstant';
import { ZelvoAuthImagePicker } from '../component/ZelvoAuthImagePicker';
import type { EnterpriseAuthFlow } from './EnterpriseAuthFlow';
import { AuthTableRows, ButtonBar, CardTitle, useRowsToolbar } from './EnterpriseRows';
import { companyButtons, textOf } from './enterpriseRules';

/** Step 0: the licence, the company's rows, the legal representative's card and rows. */
export function EnterpriseInfoStep({ flow }: { flow: EnterpriseAuthFlow }) {
  const enterpriseRows = ZelvoAuthConstant.enterpriseInfoWidgets;
  const legalRows = ZelvoAuthConstant.legalInfoWidgets;
  const toolbar = useRowsToolbar([...enterpriseRows, ...legalRows]);
  const record = flow.record;
  const write = (key: string, text: string) => flow.put(key, text);
  const half = ScreenUtils.screenW() / 2 - 20;
  return (
    <MyScrollView
      physics="bouncing"
      crossAxisAlignment="stretch"
      config={toolbar}
      tapOutsideToDismiss
      bottom={
        <ButtonBar
          buttons={companyButtons(flow.isLegal).map((b, i) => ({
            title: b.text,
            tone: i === 0 ? 'outline' : 'brand',
            testId: `enterprise-company-${i}`,
            onTap: () => flow.submitCompany(b.way, b.index, b.islegal),
          }))}
        />
      }
    >
      <div className="zv-enterprise__step" data-testid="enterprise-step-0">
        <MyCustomCard
          child={
            <>
              <CardTitle>企业信息</CardTitle>
              <ZelVoImagePicker
                title="上传营业执照"
                imageName="license_bg_v2"
                imageTitle="营业执照"
                imageUrl={textOf(record.BusinessLicensePic)}
                isRequired
                onUploaded={(address) => {
                  flow.put('BusinessLicensePic', address);
                  flow.redraw();
                  void flow.recognise(address, 1);
                }}
              />
            </>
          }
        />
        <MyCustomCard
          child={
            <div className="zv-enterprise__rows">
              <AuthTableRows
                rows={enterpriseRows}
                record={record}
                categories={flow.categories}
                onChanged={write}
                onCategory={(values) => {
                  flow.put('CompanyCategoryStrs', values);
                  flow.put('CompanyCategoryName', values);
                }}
              />
            </div>
          }
        />
        <MyCustomCard
          child={
            <>
              <CardTitle>法人信息</CardTitle>
              <div className="zv-enterprise__cards">
                <div style={{ width: half }}>
                  <ZelvoAuthImagePicker
                    title="上传身份证照片"
                    imageName="id_auth_front"
                    subTitle="请上传人像面"
                    isRequired
                    imageUrl={textOf(record.LegalPersonIDNumberPic)}
                    callBack={(address) => {
                      flow.put('LegalPersonIDNumberPic', address);
                      flow.redraw();
                      void flow.recognise(address, 2);
                    }}
                  />
                </div>
                <div style={{ width: half }}>
                  <ZelvoAuthImagePicker
                    title=""
                    imageName="id_auth_back"
                    subTitle="请上传国徽面"
                    imageUrl={textOf(record.ReverseLegalPersonIDNumberPic)}
                    callBack={(address) => {
                      flow.put('ReverseLegalPersonIDNumberPic', address);
                      flow.redraw();
                    }}
                  />
                </div>
              </div>
              <div className="zv-enterprise__rows">
                <AuthTableRows rows={legalRows} record={record} onChanged={write} />
              </div>
            </>
          }
        />
        <div className="zv-enterprise__space" />
      </div>
    </MyScrollView>
  );
}

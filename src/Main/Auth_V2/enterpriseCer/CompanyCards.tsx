import { JsonCodec, type JsonMap, type JsonValue } from '../../../util/JsonCodec';
import { ScreenUtils } from '../../../util/ScreenUtils';
import { ZelVoImagePicker } from '../../../widgets/ZelVoImagePicker';
import { MyCustomCard } from '../component/MyCustomCard';
import { ZelvoAuthConstant } from '../component/ZelvoAuthConstant';
import { ZelvoAuthImagePicker } from '../component/ZelvoAuthImagePicker';
import { AuthTableRows, CardTitle } from './EnterpriseRows';

import type { NeedCategories } from './useCategories';

export interface CompanyCardsProps {
  record: JsonMap;
  categories: NeedCategories;
  put(key: string, value: JsonValue): void;
  redraw(): void;
  /** Reads the licence (1) or the card's front (2) just uploaded. */
  recognise(address: string, type: 1 | 2): void;
  /** The page's classes of the rows and of the two card pictures. */
  rowsClass: string;
  picturesClass: string;
}

/**
 * The company's data in three cards, as the certification and the preliminary form ask it: the
 * licence, the company's rows, the legal representative's card pictures and rows.
 */
export function CompanyCards({
  record,
  categories,
  put,
  redraw,
  recognise,
  rowsClass,
  picturesClass,
}: CompanyCardsProps) {
  const write = (key: string, text: string) => put(key, text);
  const half = ScreenUtils.screenW() / 2 - 20;
  return (
    <>
      <MyCustomCard
        child={
          <>
            <CardTitle>企业信息</CardTitle>
            <ZelVoImagePicker
              title="上传营业执照"
              imageName="license_bg_v2"
              imageTitle="营业执照"
              imageUrl={JsonCodec.textOrEmpty(record.BusinessLicensePic)}
              isRequired
              onUploaded={(address) => {
                put('BusinessLicensePic', address);
                redraw();
                recognise(address, 1);
              }}
            />
          </>
        }
      />
      <MyCustomCard
        child={
          <div className={rowsClass}>
            <AuthTableRows
              rows={ZelvoAuthConstant.enterpriseInfoWidgets}
              record={record}
              categories={categories}
              onChanged={write}
              onCategory={(values) => {
                put('CompanyCategoryStrs', values);
                put('CompanyCategoryName', values);
              }}
            />
          </div>
        }
      />
      <MyCustomCard
        child={
          <>
            <CardTitle>法人信息</CardTitle>
            <div className={picturesClass}>
              <div style={{ width: half }}>
                <ZelvoAuthImagePicker
                  title="上传身份证照片"
                  imageName="id_auth_front"
                  subTitle="请上传人像面"
                  isRequired
                  imageUrl={JsonCodec.textOrEmpty(record.LegalPersonIDNumberPic)}
                  callBack={(address) => {
                    put('LegalPersonIDNumberPic', address);
                    redraw();
                    recognise(address, 2);
                  }}
                />
              </div>
              <div style={{ width: half }}>
                <ZelvoAuthImagePicker
                  title=""
                  imageName="id_auth_back"
                  subTitle="请上传国徽面"
                  imageUrl={JsonCodec.textOrEmpty(record.ReverseLegalPersonIDNumberPic)}
                  callBack={(address) => {
                    put('ReverseLegalPersonIDNumberPic', address);
                    redraw();
                  }}
                />
              </div>
            </div>
            <div className={rowsClass}>
              <AuthTableRows rows={ZelvoAuthConstant.legalInfoWidgets} record={record} onChanged={write} />
            </div>
          </>
        }
      />
    </>
  );
}

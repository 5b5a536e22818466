import { Routes } from '../../RouteHandle/ZelVoRoutes';
import type { JsonMap } from '../../util/JsonCodec';
import { IsolatedText } from '../../util/IsolatedText';

export interface StateLook {
  badge: string | null;
  message: string | null;
}

const CLEAR_COPY =
  '接受拍摄件/扫描件/复印件请确保所有信息清晰完整，名称必须与公司全称相符，若为黑白件请加盖红章';
const PERSON_FILL = '请填写您的真实个人信息,上传身份证时候,确保证件的清晰度';
const PERSON_SUBMITTED = '您的个人认证已提交,请确认是否完成公司信息绑定！个人可通过企业代码,完成企业绑定';

const badge = (name: string) => `assets/cer/${name}.png`;

/** The badges, messages and targets of the certification hub by state. */
export class CertificationStates {
  static readonly typeName = 'CertificationStates';

  static company(state: number | null, enterpriseCode: string | null): StateLook {
    switch (state) {
      case -2:
        return { badge: badge('unauthenticated'), message: CLEAR_COPY };
      case -1:
        return { badge: badge('the_audit_failed'), message: CLEAR_COPY };
      case 0:
        return {
          badge: badge('review'),
          message: IsolatedText.line`您的企业认证审核已提交,请耐心等待客服审核!您的企业代码  ${enterpriseCode}`,
        };
      case 1:
        return { badge: badge('certified'), message: '您的企业认证审核已通过' };
      default:
        return { badge: null, message: null };
    }
  }

  static person(state: number | null): StateLook {
    switch (state) {
      case 0:
        return { badge: badge('unauthenticated'), message: PERSON_FILL };
      case -1:
        return { badge: badge('the_audit_failed'), message: PERSON_FILL };
      case 1:
        return { badge: badge('certified'), message: null };
      case 2:
        return { badge: badge('review'), message: PERSON_SUBMITTED };
      case 4:
        return { badge: badge('partial_certification'), message: '您的个人认证审核已通过' };
      case 5:
        return { badge: badge('re_authentication'), message: PERSON_SUBMITTED };
      default:
        return { badge: null, message: null };
    }
  }

  /** The enterprise card's page: the details once submitted or certified, else the form. */
  static enterpriseTarget(
    companyState: number | null,
    userState: number | null,
  ): { page: string; params: JsonMap } {
    if (companyState === 0 || companyState === 1)
      return { page: Routes.ZelVoCerParticulars, params: { type: '1' } };
    return { page: Routes.ZelVoEnterpriseCertification, params: { userState: String(userState) } };
  }

  /** The person card's page: the form while not certified or refused, else the details. */
  static personTarget(
    userState: number | null,
    enterpriseCode: string | null,
  ): { page: string; params: JsonMap } {
    const page =
      userState === 0 || userState === -1
        ? Routes.ZelVoPersonCertification
        : Routes.ZelVoPersonalCertificationDetail;
    return { page, params: { enterpriseCode } };
  }
}

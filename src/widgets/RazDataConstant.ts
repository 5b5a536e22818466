import { RazViewModel } from './RazViewModel';

const { field, heading } = RazViewModel;

let authConfig: RazViewModel[] | null = null;
let authorizationViews: RazViewModel[] | null = null;

/** The static form tables of the e-signature authorisations, built on first use and shared module-wide. */
export class RazDataConstant {
  static readonly typeName = 'RazDataConstant';

  /** The nine rows of the seal authorisation at the e-signature service. */
  static get authConfigViews(): RazViewModel[] {
    authConfig ??= [
      heading('授权方'),
      field('企业名称', 'company', 0, { isEdit: false, keyboardKind: 0 }),
      field('法人', 'legalPerson', 0, { isEdit: false }),
      heading('被授权方'),
      field('授权对象', 'userName', 1),
      field('被授权人身份', 'position', 1, { isEdit: true }),
      field('被授权人身份证号', 'idCard', 0, { isEdit: true }),
      field('被授权人手机号', 'loginName', 0, { isEdit: true, keyboardKind: 3 }),
      field('授权有效期', 'trem', 1),
    ];
    return authConfig;
  }

  /** The five rows of a new seal authorisation of the personal certification. */
  static get authorizationViewsV2(): RazViewModel[] {
    authorizationViews ??= [
      field('授权对象', 'AuthUserId', 1),
      field('授权对象身份', 'UserStatus', 1, { isEdit: true }),
      field('被授权人身份证号', 'CardNo', 0, { isEdit: true }),
      field('被授权人手机号', 'PhoneNumber', 0, { isEdit: true, keyboardKind: 3 }),
      field('授权有效期', 'ExpireType', 1),
    ];
    return authorizationViews;
  }
}

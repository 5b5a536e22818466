import { RazViewModel } from './RazViewModel';

let authorizationViews: RazViewModel[] | null = null;

/** The static form tables of the e-signature authorisation, shared module-wide. */
export class RazDataConstant {
  static readonly typeName = 'RazDataConstant';

  /** The five rows of a new seal authorisation, built on first use. */
  static get authorizationViewsV2(): RazViewModel[] {
    authorizationViews ??= [
      new RazViewModel(1, '授权对象', 'AuthUserId', true, false, 0),
      new RazViewModel(1, '授权对象身份', 'UserStatus', true, false, 0),
      new RazViewModel(0, '被授权人身份证号', 'CardNo', true, true, 0),
      new RazViewModel(0, '被授权人手机号', 'PhoneNumber', true, true, 3),
      new RazViewModel(1, '授权有效期', 'ExpireType', true, false, 0),
    ];
    return authorizationViews;
  }
}

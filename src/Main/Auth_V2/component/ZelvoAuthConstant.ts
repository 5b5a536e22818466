import { FocusNode } from '../../../platform/FocusNode';
import { FilteringTextInputFormatter } from '../../../util/FilteringTextInputFormatter';
import { LengthLimitingTextInputFormatter } from '../../../util/LengthLimitingTextInputFormatter';
import { ZelvoAuthModel } from '../model/ZelvoAuthModel';

const limit = (n: number) => new LengthLimitingTextInputFormatter(n);
const only = (pattern: RegExp) => FilteringTextInputFormatter.allow(pattern);

/** A category tree group: "title" and its children's "name"s. */
export interface CategoryGroup {
  readonly title: string;
  readonly child: readonly { readonly name: string }[];
}

let legalInfo: ZelvoAuthModel[] | null = null;
let enterpriseInfo: ZelvoAuthModel[] | null = null;
let payVerify: ZelvoAuthModel[] | null = null;
let enterpriseVerify: ZelvoAuthModel[] | null = null;
let categories: CategoryGroup[] | null = null;

/**
 * The row tables of the enterprise certification forms, built on first read and shared by every
 * page for the life of the module (a page that drops the rows' focus nodes puts new ones in).
 */
export class ZelvoAuthConstant {
  static readonly typeName = 'ZelvoAuthConstant';

  static get legalInfoWidgets(): ZelvoAuthModel[] {
    legalInfo ??= [
      new ZelvoAuthModel(0, 0, '法人姓名', 'LegalPerson', true, 'text', new FocusNode(), undefined, []),
      new ZelvoAuthModel(
        1,
        0,
        '法人身份证号',
        'LegalPersonIDNumber',
        true,
        'text',
        new FocusNode(),
        undefined,
        [],
      ),
      new ZelvoAuthModel(2, 0, '法人手机号', 'LegalPersonTel', true, 'phone', new FocusNode(), undefined, []),
    ];
    return legalInfo;
  }

  static get enterpriseInfoWidgets(): ZelvoAuthModel[] {
    enterpriseInfo ??= [
      new ZelvoAuthModel(0, 0, '公司名称', 'Company', true, 'text', new FocusNode(), undefined, [limit(40)]),
      new ZelvoAuthModel(1, 0, '社会信用码', 'SocialCreditCode', true, 'text', new FocusNode(), undefined, [
        limit(18),
        only(/[a-z0-9]/i),
      ]),
      new ZelvoAuthModel(2, 1, '企业性质', 'CompanyCategoryName', true, undefined, undefined, undefined, [
        limit(100),
      ]),
      new ZelvoAuthModel(4, 0, '联系电话', 'LinkTel', false, 'phone', new FocusNode(), undefined, [
        limit(12),
        only(/\d/),
      ]),
      new ZelvoAuthModel(3, 0, '公司地址', 'Address', false, 'text', new FocusNode(), undefined, [
        limit(100),
      ]),
    ];
    return enterpriseInfo;
  }

  static get payVerifyWidgets(): ZelvoAuthModel[] {
    payVerify ??= [
      new ZelvoAuthModel(0, 0, '企业名称', 'Company', false, undefined, new FocusNode(), false),
      new ZelvoAuthModel(1, 0, '社会信用码', 'SocialCreditCode', false, undefined, new FocusNode(), false),
      new ZelvoAuthModel(2, 0, '账户名', 'OpenBankAccount', false, undefined, new FocusNode(), true, [
        limit(40),
      ]),
      new ZelvoAuthModel(2, 1, '开户银行', 'Branch', false, undefined, new FocusNode(), false, [limit(40)]),
      new ZelvoAuthModel(2, 0, '银行账号', 'BankCard', false, undefined, new FocusNode(), true, [limit(25)]),
    ];
    return payVerify;
  }

  static get enterpriseVerifyWidgets(): ZelvoAuthModel[] {
    enterpriseVerify ??= [
      new ZelvoAuthModel(0, 0, '企业名称', 'Company', false, undefined, undefined, false),
      new ZelvoAuthModel(1, 0, '社会信用码', 'SocialCreditCode', false, undefined, undefined, false),
      new ZelvoAuthModel(2, 0, '法人姓名', 'LegalPerson', false, undefined, undefined, false),
      new ZelvoAuthModel(2, 0, '法人身份证号', 'LegalPersonIDNumber', false, undefined, undefined, false),
    ];
    return enterpriseVerify;
  }

  /** A fixed tree of enterprise categories; no form shows it (the category field logs it). */
  static get enterpriseCategorys(): CategoryGroup[] {
    const group = (title: string, ...names: string[]): CategoryGroup => ({
      title,
      child: names.map((name) => ({ name })),
    });
    categories ??= [
      group('原片', '原片厂', '玻璃贸易商', '玻璃加工厂', '幕墙/门窗/装饰/工程公司'),
      group('原料', '纯碱厂', '石英砂厂', '硼砂厂', '长石厂', '石灰石厂', '玻璃瓶厂', '原料贸易商'),
      group('辅料', '胶厂'),
      group('铝制品', '电解铝厂', '铝棒厂', '铝锭厂', '铝板厂', '铝卷厂', '铝杆厂', '铝型材厂'),
      group('设备', '设备厂', '配件厂'),
      group('其它', '其它'),
    ];
    return categories;
  }

  /** The tip of the personal certification's bank-card input. */
  static readonly authAccountTipString =
    '   为保证您能够通过个人实名，请确保银行卡号真实有效，且对应的预留手机号可接收短信验证码 。';
}

/** A firm of the sandbox: what every service family says of it. */
export interface SandboxFirm {
  readonly companyId: number;
  readonly name: string;
  /** 统一社会信用代码 */
  readonly creditCode: string;
  /** The legal representative: his name, identity number and mobile number. */
  readonly legalPerson: { readonly name: string; readonly idNumber: string; readonly phone: string };
}

/**
 * The sandbox's firms, one seed each: the platform's login, the certifications, the e-signature
 * account, the bank loan and the supply-chain credit line all read them here, so that they agree.
 */
export const FIRMS = {
  /** 恒通: certified, its legal representative the sandbox administrator 20230. */
  hengtong: {
    companyId: 77,
    name: '江苏恒通玻璃科技有限公司',
    creditCode: '91320115MA1XXXXX7K',
    legalPerson: { name: '陈志强', idNumber: '320102198505052345', phone: '13500003333' },
  },
  /** 明光: its certification refused; the finance clerk 20233 works there. */
  mingguang: {
    companyId: 88,
    name: '安徽明光玻璃制品有限公司',
    creditCode: '91341100MA2YYYYY3Q',
    legalPerson: { name: '周明光', idNumber: '341182198003034411', phone: '13900088001' },
  },
  /** 岭湾: its legal representative the squad commander 20236. */
  lingwan: {
    companyId: 99,
    name: '广东岭湾玻璃贸易有限公司',
    creditCode: '91440101MA5ZZZZZ8L',
    legalPerson: { name: '吴芳', idNumber: '440106198801016624', phone: '13600004444' },
  },
} as const satisfies Record<string, SandboxFirm>;

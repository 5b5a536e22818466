import type { JsonMap } from '../../src/util/JsonCodec';
import type { SandboxUser } from '../core/auth';
import { FIRMS } from '../core/firms';
import { text } from './certificationOps';

// The certification records the sandbox keeps per user, seeded with 恒通 (77) and 明光 (88).

/** A person's and an enterprise's certification as the sandbox keeps them. */
export interface CertRecord {
  userState: number;
  companyState: number;
  enterpriseCode: string;
  enterprise: JsonMap;
  personal: JsonMap;
}

const FILES = 'https://files.zelvo-sandbox.test/cer';

export const COMPANIES: readonly JsonMap[] = [
  {
    Id: 77,
    companyId: 77,
    Company: FIRMS.hengtong.name,
    EnterpriseCode: 'HT2026',
    SocialCreditCode: FIRMS.hengtong.creditCode,
    LegalPerson: FIRMS.hengtong.legalPerson.name,
    LegalPersonIDNumber: FIRMS.hengtong.legalPerson.idNumber,
    Address: '南京市江宁区玻璃产业园8号',
    CompanyCategory: 1,
    CompanyCategoryInfo: '生产商',
    LinkTel: '02552101234',
    Certification: '已认证',
  },
  {
    Id: 88,
    companyId: 88,
    Company: FIRMS.mingguang.name,
    EnterpriseCode: 'MG3388',
    SocialCreditCode: FIRMS.mingguang.creditCode,
    LegalPerson: FIRMS.mingguang.legalPerson.name,
    LegalPersonIDNumber: FIRMS.mingguang.legalPerson.idNumber,
    Address: '滁州市明光工业园2号',
    CompanyCategory: 2,
    CompanyCategoryInfo: '贸易商',
    LinkTel: '05508123456',
    Certification: '审核中',
  },
];

function seed(): Map<string, CertRecord> {
  const [hengtong, mingguang] = COMPANIES;
  return new Map<string, CertRecord>([
    [
      '20231',
      {
        userState: 0,
        companyState: -2,
        enterpriseCode: '',
        enterprise: {},
        personal: { LoginName: '13900020231' },
      },
    ],
    [
      '20232',
      {
        // Submitted, not yet bound: the identity card is still to be handed in.
        userState: 2,
        companyState: 0,
        enterpriseCode: 'MG3388',
        enterprise: {
          ...mingguang,
          IDNumber: mingguang.LegalPersonIDNumber,
          BusinessLicensePic: `${FILES}/licence-mingguang.jpg`,
          IDCardPic: '',
        },
        personal: {
          LinkMan: '李秀英',
          LoginName: '13900020232',
          IDNumber: '320102199001011234',
          IDCardPic: '',
        },
      },
    ],
    [
      '20230',
      {
        userState: 1,
        companyState: 1,
        enterpriseCode: 'HT2026',
        enterprise: {
          ...hengtong,
          IDNumber: hengtong.LegalPersonIDNumber,
          BusinessLicensePic: `${FILES}/licence-hengtong.jpg`,
          IDCardPic: `${FILES}/legal-front.jpg`,
          ReverseIDCardPic: `${FILES}/legal-back.jpg`,
        },
        personal: {
          LinkMan: '陈志强',
          LoginName: '13900020230',
          IDNumber: '320102198505052345',
          IDCardPic: `${FILES}/front.jpg`,
          Company: hengtong.Company,
          EnterpriseCode: 'HT2026',
          Position: 21,
          PositionInfo: '总经理',
        },
      },
    ],
    [
      '20233',
      {
        userState: -1,
        companyState: -1,
        enterpriseCode: '',
        enterprise: { Company: mingguang.Company, AuditOpinion: '营业执照不清晰' },
        personal: { LinkMan: '张伟', LoginName: '13900020233', AuditOpinion: '身份证照片模糊' },
      },
    ],
  ]);
}

let records = seed();

export function resetCertification(): void {
  records = seed();
}

export function recordOf(user: SandboxUser): CertRecord {
  let r = records.get(user.UserID);
  if (!r) {
    r = { userState: 0, companyState: -2, enterpriseCode: '', enterprise: {}, personal: {} };
    records.set(user.UserID, r);
  }
  return r;
}

/** The seeded companies and those certified here since, each with its code. */
export function companies(): JsonMap[] {
  const submitted = [...records.values()]
    .map((r) => r.enterprise)
    .filter(
      (e) => text(e.EnterpriseCode) !== '' && !COMPANIES.some((c) => c.EnterpriseCode === e.EnterpriseCode),
    );
  return [...COMPANIES, ...submitted];
}

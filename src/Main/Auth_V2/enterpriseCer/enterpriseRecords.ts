import { Strict, type RecordOf } from '../../../generated/json/base/Strict';
import type { MultiChoiceGroup } from '../../../Tool/ZelVoBottomSheet';
import type { JsonValue } from '../../../util/JsonCodec';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { RightRefusal } from '../../../util/RightRefusal';

const { text, textOf, whole, int, flag, list, any } = Strict;

/** "QueryAuthInfoByUserId"'s "Data": the user's company as the server knows it. */
export const AuthSummary = Strict.record('AuthSummary', {
  companyId: whole('CompanyId'),
  userId: any('UserId'),
  company: any('Company'),
});
export type AuthSummary = RecordOf<typeof AuthSummary>;

/** "QueryExistCompany"'s "Data". */
export const ExistingCompany = Strict.record('ExistingCompany', {
  isExist: flag('IsExist').or(false),
  companyId: any('CompanyId'),
  company: any('Company'),
  enterpriseCode: textOf('EnterpriseCode'),
  companyState: int('CompanyState'),
});
export type ExistingCompany = RecordOf<typeof ExistingCompany>;

/** One branch of "QueryCompanySubbranch". */
export const BranchEntry = Strict.record('BranchEntry', {
  text: text('Text').or(''),
  accountBankName: text('AccountBankName'),
  accountBankNumber: any('AccountBankNumber'),
});
export type BranchEntry = RecordOf<typeof BranchEntry>;

const CategoryChild = Strict.record('CategoryChild', {
  Name: textOf('Name').or(''),
  Value: textOf('Value').or(''),
});
const CategoryGroupRecord = Strict.record('CategoryGroup', {
  Title: textOf('Title').or(''),
  Child: list('Child', CategoryChild).or([]),
});

export const CATEGORIES_FAILED = '企业性质加载失败';

/** The enterprise categories of "GetCompanyCategoryList", the choices of "企业性质". */
export function categoriesOf(reply: JsonValue | null): MultiChoiceGroup[] {
  return ReplyEnvelope.records(reply, CategoryGroupRecord, {
    family: 'StatusCode',
    status: 'ignored',
    at: 'Data',
    failureText: CATEGORIES_FAILED,
  });
}

/** The user's company id of "QueryAuthInfoByUserId", or null when it failed; a refused right throws. */
export function summaryOf(reply: JsonValue | null): AuthSummary | null {
  try {
    return ReplyEnvelope.record(reply, AuthSummary, {
      family: 'StatusCode',
      at: 'Data',
      failureText: '',
    });
  } catch (error) {
    if (error instanceof RightRefusal) throw error;
    return null;
  }
}

/** The branches of a successful branch search, or null; a refused right throws. */
export function branchesOf(reply: JsonValue | null): BranchEntry[] | null {
  try {
    const page = ReplyEnvelope.map(reply, { family: 'StatusCode', at: 'Data', failureText: '' });
    return Strict.readList(BranchEntry, page.Data);
  } catch (error) {
    if (error instanceof RightRefusal) throw error;
    return null;
  }
}

import { accountTemplates } from '../sandbox/account/pageParams';
import { approvalTemplates } from '../sandbox/approval/pageParams';
import { loanDocumentTemplates, loanTemplates } from '../sandbox/bankLoan/pageParams';
import { certificationDocumentTemplates, certificationTemplates } from '../sandbox/certification/pageParams';
import type { SandboxUser } from '../sandbox/core/auth';
import { platformTemplates, type PageTemplate, type PageTemplates } from '../sandbox/core/pageParams';
import { dateText, staffOf, zoneOf } from '../sandbox/crm/crmData';
import { crmTemplates } from '../sandbox/crm/pageParams';
import { esignDocumentTemplates, esignTemplates } from '../sandbox/esign/pageParams';
import { identityOf } from '../sandbox/crm/crmScope';
import { fundTemplates } from '../sandbox/funds/pageParams';
import { logisticsTemplates } from '../sandbox/logistics/pageParams';
import { messageTemplates } from '../sandbox/messages/pageParams';
import { productionTemplates } from '../sandbox/production/pageParams';
import { profileTemplates } from '../sandbox/profiles/pageParams';
import { studyTemplates } from '../sandbox/study/pageParams';
import { taskTemplates } from '../sandbox/task/pageParams';
import { worklogDocumentTemplates, worklogTemplates } from '../sandbox/worklog/pageParams';
import { zsLoanDocumentTemplates, zsLoanTemplates } from '../sandbox/zsLoan/pageParams';
import type { PageEntry } from '../src/Tool/PageTable';
import { JsonCodec } from '../src/util/JsonCodec';
import { JsonReal } from '../src/util/JsonReal';

/** The signed-in user as the host knows him: ids, names and the CRM's view of his department. */
interface Who {
  readonly user: SandboxUser;
  readonly depId: string;
  readonly zone: { id: number; name: string } | undefined;
  readonly identity: string;
}

function who(user: SandboxUser): Who {
  const depId = staffOf(Number(user.UserID))?.depId;
  return {
    user,
    depId: depId === undefined ? '' : String(depId),
    zone: depId === undefined ? undefined : zoneOf(depId),
    identity: identityOf(user),
  };
}

/** The CRM's query type of a role: a salesman sees himself, a head his members, the administrator all. */
function queryTypeOf(identity: string): string {
  return identity === '2' ? '1' : identity === '3' ? '2' : '0';
}

const monthStart = () => {
  const today = new Date();
  return dateText(new Date(today.getFullYear(), today.getMonth(), 1));
};

/** Text keys that mean the same thing on every page, as the host fills them for the signed-in user. */
const BY_KEY: Record<string, (w: Who) => string> = {
  userId: (w) => w.user.UserID,
  userID: (w) => w.user.UserID,
  uid: (w) => w.user.UserID,
  DepId: (w) => w.depId,
  depId: (w) => w.depId,
  depID: (w) => w.depId,
  salesName: (w) => w.user.name,
  userName: (w) => w.user.name,
  zoneName: (w) => w.zone?.name ?? '',
  zoneID: (w) => (w.zone ? String(w.zone.id) : ''),
  isAdmin: (w) => (w.user.role === 'admin' ? '1' : '0'),
  IdentityType: (w) => w.identity,
  identityType: (w) => w.identity,
  administrator: (w) => w.identity,
  qurryType: (w) => queryTypeOf(w.identity),
  startTime: () => monthStart(),
  endTime: () => dateText(new Date()),
  companyId: (w) => String(w.user.companyId),
  phone: (w) => w.user.phone,
};

/**
 * Each page name's template: what its opener would hand it, where a key's meaning depends on the
 * page (null leaves a key out: a new task has no "taskId"), for which user, and the seeded text it
 * then shows. Each family lists its own; pages that frame a document get it from `origin`, the dev
 * server devhost runs on.
 */
const byPage = (origin: string): PageTemplates => ({
  ...crmTemplates,
  ...worklogTemplates,
  ...worklogDocumentTemplates(origin),
  ...taskTemplates,
  ...approvalTemplates,
  ...profileTemplates,
  ...fundTemplates,
  ...studyTemplates,
  ...messageTemplates,
  ...accountTemplates,
  ...productionTemplates,
  ...certificationTemplates,
  ...certificationDocumentTemplates(origin),
  ...loanTemplates,
  ...loanDocumentTemplates(origin),
  ...logisticsTemplates,
  ...zsLoanTemplates,
  ...zsLoanDocumentTemplates(origin),
  ...platformTemplates(origin),
  ...esignTemplates,
  ...esignDocumentTemplates(origin),
});

/**
 * A starting parameter map for a page: each key its builder reads, filled as a host would fill it
 * for the signed-in sandbox user; without one (or for a key of no known meaning) an empty value of
 * the key's kind.
 */
export class ParamTemplate {
  static readonly typeName = 'ParamTemplate';

  static forEntry(
    entry: PageEntry | undefined,
    user?: SandboxUser,
    origin = globalThis.location?.origin ?? '',
  ): string {
    const map: Record<string, unknown> = {};
    const signedIn = user ? who(user) : undefined;
    const page = entry ? byPage(origin)[entry.name]?.params : undefined;
    for (const { key, kind } of entry?.keys ?? []) {
      if (page && key in page) {
        if (page[key] !== null) map[key] = page[key];
      } else if (kind === 'number') map[key] = 0;
      else if (kind === 'real') map[key] = new JsonReal(0);
      else if (kind === 'list') map[key] = [];
      else if (kind === 'isOne') map[key] = '0';
      else map[key] = (signedIn && BY_KEY[key]?.(signedIn)) ?? '';
    }
    return JsonCodec.encode(map, 2);
  }

  /** The template of a page name, if it has one. */
  static of(name: string, origin = globalThis.location?.origin ?? ''): PageTemplate | undefined {
    const templates = byPage(origin);
    return Object.hasOwn(templates, name) ? templates[name] : undefined;
  }

  /** The names that have a template. */
  static names(origin = ''): string[] {
    return Object.keys(byPage(origin));
  }
}

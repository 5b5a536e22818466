import type { HttpResponse } from 'msw';
import { forbidden, unauthorized } from './envelopes';
import { FIRMS } from './firms';

const { hengtong, mingguang, lingwan } = FIRMS;

/** A platform user of the sandbox, as the host's login hands it over ("setUserId"). */
export interface SandboxUser {
  readonly UserID: string;
  readonly name: string;
  readonly phone: string;
  readonly role: 'salesman' | 'manager' | 'commander' | 'finance' | 'admin';
  readonly department: string;
  readonly company: string;
  /** The finance service's company id of the user's company; 0 when the user has none. */
  readonly companyId: number;
  readonly legalPerson: string;
  readonly linkMan: string;
  /** An account without rights: every authorised request is refused with "Data" "403". */
  readonly disabled?: boolean;
}

export const sandboxUsers: readonly SandboxUser[] = [
  {
    UserID: '20231',
    name: '王建国',
    phone: '13812345678',
    role: 'salesman',
    department: '华东销售部',
    company: hengtong.name,
    companyId: hengtong.companyId,
    legalPerson: hengtong.legalPerson.name,
    linkMan: '王建国',
  },
  {
    UserID: '20232',
    name: '李秀英',
    phone: '13987654321',
    role: 'manager',
    department: '华东销售部',
    company: hengtong.name,
    companyId: hengtong.companyId,
    legalPerson: hengtong.legalPerson.name,
    linkMan: '王建国',
  },
  {
    UserID: '20233',
    name: '张伟',
    phone: '13700001111',
    role: 'finance',
    department: '财务部',
    company: mingguang.name,
    companyId: 0,
    legalPerson: '',
    linkMan: '',
  },
  {
    UserID: '20230',
    name: '陈志强',
    phone: '13500003333',
    role: 'admin',
    department: '销售管理中心',
    company: hengtong.name,
    companyId: hengtong.companyId,
    legalPerson: hengtong.legalPerson.name,
    linkMan: '陈志强',
  },
  {
    UserID: '20236',
    name: '吴芳',
    phone: '13600004444',
    role: 'commander',
    department: '华南销售部',
    company: lingwan.name,
    companyId: lingwan.companyId,
    legalPerson: lingwan.legalPerson.name,
    linkMan: '吴芳',
  },
  {
    UserID: '20239',
    name: '赵敏',
    phone: '13600002222',
    role: 'salesman',
    department: '华南销售部',
    company: lingwan.name,
    companyId: 0,
    legalPerson: '',
    linkMan: '',
    disabled: true,
  },
];

/** A production-system account of the sandbox ("/api/Account/login"). */
export interface SaasAccount {
  readonly loginName: string;
  readonly password: string;
  readonly tenantCode: string;
  readonly userId: string;
  readonly userName: string;
  readonly email: string;
  readonly tenantId: string;
  readonly tenantName: string;
  readonly departmentId: string;
  readonly role: string;
  readonly roleId: string;
}

export const saasAccounts: readonly SaasAccount[] = [
  {
    loginName: 'liuqiang',
    password: 'sandbox123',
    tenantCode: 'HTBL',
    userId: '1306416880696820001',
    userName: '刘强',
    email: 'liuqiang@hengtong-glass.cn',
    tenantId: '1306416880696810000',
    tenantName: hengtong.name,
    departmentId: '1306416880696830002',
    role: '车间主任',
    roleId: '1305401649883380001',
  },
  {
    loginName: 'zhaolei',
    password: 'sandbox456',
    tenantCode: 'HTBL',
    userId: '1306416880696820002',
    userName: '赵磊',
    email: 'zhaolei@hengtong-glass.cn',
    tenantId: '1306416880696810000',
    tenantName: hengtong.name,
    departmentId: '1306416880696830003',
    role: '钢化班组长',
    roleId: '1305401649883380002',
  },
];

interface Session {
  readonly subject: string;
  expired: boolean;
}

let counter = 0;
const platformTokens = new Map<string, Session>();
const saasTokens = new Map<string, Session>();

function issue(tokens: Map<string, Session>, prefix: string, subject: string): string {
  counter += 1;
  const token = `${prefix}-${subject}-${counter.toString(36)}`;
  tokens.set(token, { subject, expired: false });
  return token;
}

function expire(tokens: Map<string, Session>, token?: string): void {
  for (const [key, session] of tokens) if (token === undefined || key === token) session.expired = true;
}

export function findUser(userId: string): SandboxUser | undefined {
  return sandboxUsers.find((user) => user.UserID === userId);
}

/** A new valid platform token for the user. */
export function issueToken(userId: string): string {
  if (!findUser(userId)) throw new Error(`no sandbox user ${userId}`);
  return issue(platformTokens, 'sbx', userId);
}

/** A valid token of the user: the latest unexpired one, or a new one. */
export function tokenFor(userId: string): string {
  const valid = [...platformTokens].filter(([, s]) => s.subject === userId && !s.expired).map(([t]) => t);
  return valid.at(-1) ?? issueToken(userId);
}

/** Expires one platform token, or every token issued so far when none is named. */
export function expireToken(token?: string): void {
  expire(platformTokens, token);
}

/** The refresh: a known token (expired or not) gives a new one of the same user; otherwise null. */
export function refreshToken(old: string | null): string | null {
  const session = old === null ? undefined : platformTokens.get(old);
  return session ? issueToken(session.subject) : null;
}

function bearerOf(request: Request): string | null {
  const header = request.headers.get('Authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : null;
}

/**
 * The user of a request's bearer token, or the reply to send instead: 401 when the token is
 * missing, unknown or expired; the "403" refusal for an account without rights.
 */
export function requireAuth(request: Request): SandboxUser | HttpResponse<string> {
  const token = bearerOf(request);
  const session = token === null ? undefined : platformTokens.get(token);
  if (!session || session.expired) return unauthorized();
  const user = findUser(session.subject);
  if (!user) return unauthorized();
  return user.disabled ? forbidden() : user;
}

/** Logs a production-system account in; null when the name, password or tenant code is wrong. */
export function saasLogin(
  loginName: string,
  password: string,
  tenantCode: string,
): { token: string; account: SaasAccount } | null {
  const account = saasAccounts.find(
    (a) => a.loginName === loginName && a.password === password && a.tenantCode === tenantCode,
  );
  return account ? { token: issue(saasTokens, 'saas', account.userId), account } : null;
}

export function expireSaasToken(token?: string): void {
  expire(saasTokens, token);
}

/** The account of a valid, unexpired production-system token. */
export function saasAccountOf(token: string | null): SaasAccount | undefined {
  const session = token === null ? undefined : saasTokens.get(token);
  return session && !session.expired ? saasAccounts.find((a) => a.userId === session.subject) : undefined;
}

/** The account of a production-system request's "token" header, or a 401 reply. */
export function requireSaasAuth(request: Request): SaasAccount | HttpResponse<string> {
  return saasAccountOf(request.headers.get('token')) ?? unauthorized();
}

/** Forgets every token (tests start from here). */
export function resetAuth(): void {
  platformTokens.clear();
  saasTokens.clear();
  counter = 0;
}

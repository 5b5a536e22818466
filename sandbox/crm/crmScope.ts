import { JsonCodec, type JsonValue } from '../../src/util/JsonCodec';
import type { SandboxUser } from '../core/auth';
import { departments, sellers, staff } from './crmData';

/**
 * The CRM role ("Type" of "IsSaleManager"): 1 salesman, 2 department head, 3 administrator, 4 squad
 * commander, 0 none.
 */
export function identityOf(user: SandboxUser): string {
  switch (user.role) {
    case 'salesman':
      return '1';
    case 'manager':
      return '2';
    case 'admin':
      return '3';
    case 'commander':
      return '4';
    default:
      return '0';
  }
}

/** The department and every department beneath it. */
function subtree(depId: number): number[] {
  const ids = [depId];
  for (let i = 0; i < ids.length; i++) for (const d of departments) if (d.parentId === ids[i]) ids.push(d.id);
  return ids;
}

/** The departments a user heads, with everything beneath them. */
function headedBy(userId: number): Set<number> {
  return new Set(departments.filter((d) => d.headId === userId).flatMap((d) => subtree(d.id)));
}

function membersOf(depIds: Set<number>): number[] {
  return staff.filter((s) => depIds.has(s.depId)).map((s) => s.userId);
}

/** A whole number given as a number or a decimal text; null for anything else ("" included). */
export function wholeOf(value: JsonValue | undefined): number | null {
  if (JsonCodec.isWhole(value)) return Number(value);
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return null;
}

/** The members whose records a caller may read: himself, those he heads, or everyone for the administrator. */
export function visibleMembers(caller: SandboxUser): Set<number> {
  const self = Number(caller.UserID);
  if (caller.role === 'admin') return new Set(staff.map((s) => s.userId));
  return new Set([self, ...membersOf(headedBy(self))]);
}

/** The departments a caller may look into: those he heads, or all for the administrator. */
export function visibleDepartments(caller: SandboxUser): Set<number> {
  if (caller.role === 'admin') return new Set(departments.map((d) => d.id));
  return headedBy(Number(caller.UserID));
}

export type Scope = { sellers: number[] } | { refused: string };

const REFUSED = '无权查看该成员范围的数据';

/**
 * Whose records a query of the caller covers, for the customer lists and the analytics alike: 0 one
 * member, 1 the member's subordinates, 2 every member the caller may see (everyone for the
 * administrator, his departments' members for a head, refused to anyone heading none), 3 a
 * department with its sub-departments. A caller sees himself, the members of the departments he
 * heads, or, as administrator, everyone; any other scope is refused.
 */
export function resolveScope(
  caller: SandboxUser,
  queryType: JsonValue | undefined,
  userId: JsonValue | undefined,
  depId: JsonValue | undefined,
): Scope {
  const self = Number(caller.UserID);
  const admin = caller.role === 'admin';
  const visible = visibleMembers(caller);
  const user = wholeOf(userId);
  const dep = wholeOf(depId);
  switch (wholeOf(queryType)) {
    case 0:
      return user !== null && visible.has(user) ? { sellers: [user] } : { refused: REFUSED };
    case 1: {
      if (user === null || !(admin || user === self)) return { refused: REFUSED };
      return { sellers: membersOf(headedBy(user)).filter((id) => id !== user) };
    }
    case 2:
      if (admin) return { sellers: sellers.map((s) => s.userId) };
      return visibleDepartments(caller).size === 0 ? { refused: REFUSED } : { sellers: [...visible] };
    case 3: {
      if (dep === null || !(admin || headedBy(self).has(dep))) return { refused: REFUSED };
      return { sellers: membersOf(new Set(subtree(dep))) };
    }
    default:
      return { refused: '查询类型无效' };
  }
}

/** Whether the caller may see every member a list of user ids names. */
export function seesAll(caller: SandboxUser, ids: readonly (number | null)[]): boolean {
  const visible = visibleMembers(caller);
  return ids.every((id) => id !== null && visible.has(id));
}

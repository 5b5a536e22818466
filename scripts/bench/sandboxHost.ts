import { getResponse } from 'msw';
import type { JsonMap } from '../../src/util/JsonCodec';
import { saasLogin, tokenFor } from '../../sandbox/core/auth';
import { FIRMS } from '../../sandbox/core/firms';
import { sandboxSettings } from '../../sandbox/core/settings';
import { handlers } from '../../sandbox/handlers';
import { LONG_LOG_TITLE, worklog } from '../../sandbox/worklog/worklogData';

// The bench's host answers the module's service requests with the sandbox, in the bench's own
// process: one import of this module, so that the tokens handed out and the handlers that check
// them share one state.

/** The sandbox's reply to a request of the module, or undefined when no handler takes it. */
export function answer(request: Request): Promise<Response | undefined> {
  return getResponse(handlers, request);
}

/** The settings a host hands over so that the module talks to the sandbox. */
export function settings(): JsonMap {
  return sandboxSettings() as JsonMap;
}

/** The arguments of the host's "setUserId" call that signs a sandbox user in. */
export function sessionOf(userId: string): JsonMap {
  return { UserID: userId, token: tokenFor(userId), version: '3.2.0' };
}

/** A production-system login of the sandbox's workshop manager: its token and role. */
export function productionLogin(): { token: string; roleId: string } {
  const login = saasLogin('liuqiang', 'sandbox123', 'HTBL');
  if (!login) throw new Error('the sandbox refused its production login');
  return { token: login.token, roleId: login.account.roleId };
}

/** The id of the sandbox's longest work log: its HTML runs long and it has nine pictures. */
export function longLogId(): string {
  return String(worklog.logs.find((log) => log.Title === LONG_LOG_TITLE)?.ID);
}

/** The legal representative whom the supply-chain application's step one shows. */
export function zsLegalPersonName(): string {
  return FIRMS.hengtong.legalPerson.name;
}

import { vi } from 'vitest';
import { sandboxLoan } from '../../../../sandbox/bankLoan/loanState';
import { recordRequests, resetSandbox, signInAs } from '../../../../sandbox/testing/sandboxTest';
import { ZelVoRouteTool, type BoostCallback } from '../../../RouteHandle/ZelVoRouteTool';
import type { JsonMap } from '../../../util/JsonCodec';
import { ZelvoLoanConstant } from '../model/ZelvoLoanConstant';

/** Bodies of the finance requests as sent, by the operation's path after "api/zelvo/". */
export interface SentBodies {
  of(path: string): JsonMap[];
  /** The body's text exactly as sent. */
  textOf(path: string): string[];
}

const FINANCE = '/api/zelvo/';
const pathOf = (url: URL) => url.pathname.slice(url.pathname.indexOf(FINANCE) + FINANCE.length);

/** A fresh session of a sandbox user against a fresh bank-loan sandbox and fresh form tables. */
export async function signInLoan(userId = '20231'): Promise<SentBodies> {
  resetSandbox({ families: [sandboxLoan.reset, ZelvoLoanConstant.resetForTests] });
  await signInAs(userId);
  const sent = recordRequests((url) => url.pathname.includes(FINANCE));
  const at = (path: string) => sent.all.filter((r) => pathOf(r.url) === path);
  return {
    of: (path) => at(path).map((r) => r.body as JsonMap),
    textOf: (path) => at(path).map((r) => r.text),
  };
}

/** Pages opened through the bridge: each call's name, parameters and callback; the test answers. */
export function bridgeOpens() {
  const opened: { name: string; params: JsonMap | null; answer: BoostCallback }[] = [];
  vi.spyOn(ZelVoRouteTool.prototype, 'boostPush').mockImplementation((name, options = {}) => {
    opened.push({ name, params: options.urlParams ?? null, answer: (r) => options.callBack?.(r) });
  });
  const closed: (JsonMap | null)[] = [];
  vi.spyOn(ZelVoRouteTool.prototype, 'boostClose').mockImplementation((_context, options = {}) => {
    closed.push(options.result ?? null);
  });
  return { opened, closed };
}

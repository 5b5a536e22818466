import { sandboxLoan } from '../../../../sandbox/bankLoan/loanState';
import { recordRequests, resetSandbox, signInAs } from '../../../../sandbox/testing/sandboxTest';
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


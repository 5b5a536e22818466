import { sandboxLoan } from '../../../../sandbox/bankLoan/loanState';
import { resetEsign } from '../../../../sandbox/esign/esignData';
import {
  recordRequests,
  resetSandbox,
  signInAs,
  type SentRequests,
} from '../../../../sandbox/testing/sandboxTest';
import { RazDataConstant } from '../../../widgets/RazDataConstant';
import { resetFormTable } from '../../../widgets/RazFormRows';

/** A fresh session of a sandbox user against a fresh e-signature sandbox; the requests it sends. */
export async function signInEsign(userId: string): Promise<SentRequests> {
  resetSandbox({
    families: [resetEsign, sandboxLoan.reset, () => resetFormTable(RazDataConstant.authConfigViews, [])],
  });
  await signInAs(userId);
  return recordRequests((url) => url.pathname.includes('/api/zelvo/'));
}


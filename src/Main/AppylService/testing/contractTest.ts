import { resetEsign } from '../../../../sandbox/esign/esignData';
import {
  recordRequests,
  resetSandbox,
  signInAs,
  type SentRequests,
} from '../../../../sandbox/testing/sandboxTest';

/** A fresh session of a sandbox user against fresh frame contracts; the requests it sends. */
export async function signInContracts(userId: string): Promise<SentRequests> {
  resetSandbox({ families: [resetEsign] });
  await signInAs(userId);
  return recordRequests(
    (url) => url.pathname.includes('/api/FrameContract/') || url.pathname.includes('SignEvidenceService'),
  );
}


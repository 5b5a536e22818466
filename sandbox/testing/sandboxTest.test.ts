/*
 * Checks the helper other sandbox tests build on: that signing in leaves a usable token, and that
 * recorded requests keep their exact text. The sandbox is reset before each test, so no sign-in or
 * recording carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ServiceBases } from '../../src/ZelVoRequest/ServiceBases';
import { ZelVoHttpRequest } from '../../src/ZelVoRequest/ZelVoHttpRequest';
import { ZelVoUserTool } from '../../src/Tool/ZelVoUserTool';
import { requireAuth } from '../core/auth';
import { recordRequests, resetSandbox, signInAs } from './sandboxTest';

const LIST = '/ServiceInterface/ZelvoKit/MessageCenter.asmx/GetMessageTypeList';

beforeEach(() => resetSandbox());

describe('the sandbox test helper', () => {
  it('signs in as a sandbox user whose token the services take', async () => {
    await signInAs('20232');
    const token = await ZelVoUserTool.getToken();
    // Never sent; it just carries the token to requireAuth.
    const request = new Request('http://ws.test/', { headers: { Authorization: `Bearer ${token}` } });
    expect([await ZelVoUserTool.userID(), requireAuth(request)]).toEqual([
      '20232',
      expect.objectContaining({ UserID: '20232' }),
    ]);
  });

  it('records the bodies as sent, in order and with their numbers as written, until the next reset', async () => {
    await signInAs('20231');
    // The predicate picks which requests are recorded, by their URL.
    const sent = recordRequests((url) => url.pathname.endsWith('GetMessageTypeList'));
    await ZelVoHttpRequest.post(ServiceBases.webService + LIST, { input: { UserId: 20231, Rate: 2.5 } });
    await ZelVoHttpRequest.post(ServiceBases.webService + LIST, { input: { UserId: 20231, Page: 2 } });
    // Compares the raw text, since parsing would hide a change in how 2.5 or 20231 was written.
    expect(sent.to('GetMessageTypeList').map((r) => r.text)).toEqual([
      '{"input":{"UserId":20231,"Rate":2.5}}',
      '{"input":{"UserId":20231,"Page":2}}',
    ]);
    expect(sent.bodies('GetMessageTypeList')[1]).toEqual({ input: { UserId: 20231, Page: 2 } });
    // Ends the recording: the third post is not added, while the two already recorded stay
    // readable.
    resetSandbox();
    await signInAs('20231');
    await ZelVoHttpRequest.post(ServiceBases.webService + LIST, { input: { UserId: 20231 } });
    expect(sent.all).toHaveLength(2);
  });
});

import { vi } from 'vitest';
import { sandboxLoan } from '../../../../sandbox/bankLoan/loanState';
import { resetAuth, tokenFor } from '../../../../sandbox/core/auth';
import { sandboxFaults } from '../../../../sandbox/core/faults';
import { sandboxSettings } from '../../../../sandbox/core/settings';
import { sandboxServer } from '../../../../sandbox/node';
import { AppSettings } from '../../../constant/AppSettings';
import { PreferenceStore } from '../../../platform/PreferenceStore';
import { SecureStore } from '../../../platform/SecureStore';
import { ZelVoRouteTool, type BoostCallback } from '../../../RouteHandle/ZelVoRouteTool';
import { ZelVoUserTool } from '../../../Tool/ZelVoUserTool';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { ZelVoHttpRequest } from '../../../ZelVoRequest/ZelVoHttpRequest';
import { ZelvoLoanConstant } from '../model/ZelvoLoanConstant';

/** Bodies of the finance requests as sent, by the operation's path after "api/zelvo/". */
export interface SentBodies {
  of(path: string): JsonMap[];
  /** The body's text exactly as sent. */
  textOf(path: string): string[];
}

/** A fresh session of a sandbox user against a fresh bank-loan sandbox; records every finance body. */
export async function signInLoan(userId = '20231'): Promise<SentBodies> {
  PreferenceStore.resetForTests();
  SecureStore.resetForTests();
  ZelVoHttpRequest.resetForTests();
  ZelvoLoanConstant.resetForTests();
  sandboxFaults.clear();
  sandboxLoan.reset();
  resetAuth();
  AppSettings.reset();
  AppSettings.update({ ...sandboxSettings(), debug: false });
  await ZelVoUserTool.setUserID(userId);
  await ZelVoUserTool.setToken(tokenFor(userId));
  const sent: { path: string; text: string }[] = [];
  sandboxServer.events.removeAllListeners();
  sandboxServer.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    const at = path.indexOf('/api/zelvo/');
    if (at < 0) return;
    void request
      .clone()
      .text()
      .then((text) => sent.push({ path: path.slice(at + '/api/zelvo/'.length), text }));
  });
  return {
    of: (path) => sent.filter((s) => s.path === path).map((s) => JsonCodec.decode(s.text) as JsonMap),
    textOf: (path) => sent.filter((s) => s.path === path).map((s) => s.text),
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

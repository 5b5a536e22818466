/*
 * Puts client stores, request layer and sandbox server back to their starting state, then signs
 * one user in. The resets come first because a later one could wipe the identity just written.
 */
import { resetAuth, tokenFor } from '../../../../sandbox/core/auth';
import { sandboxSettings } from '../../../../sandbox/core/settings';
import { resetLogistics } from '../../../../sandbox/logistics/logisticsData';
import { AppSettings } from '../../../constant/AppSettings';
import { PreferenceStore } from '../../../platform/PreferenceStore';
import { SecureStore } from '../../../platform/SecureStore';
import { ZelVoUserTool } from '../../../Tool/ZelVoUserTool';
import { ZelVoHttpRequest } from '../../../ZelVoRequest/ZelVoHttpRequest';

/** A fresh session of a sandbox user against a freshly seeded logistics platform. */
export async function signInLogistics(userId = '20231', logisticsId: string | null = null): Promise<void> {
  PreferenceStore.resetForTests();
  SecureStore.resetForTests();
  ZelVoHttpRequest.resetForTests();
  resetAuth();
  resetLogistics();
  AppSettings.reset();
  // `debug` follows the spread, so false wins over whatever the sandbox settings carry.
  AppSettings.update({ ...sandboxSettings(), debug: false });
  await ZelVoUserTool.setUserID(userId);
  await ZelVoUserTool.setToken(tokenFor(userId));
  // Only null skips this write; an empty string would still be stored.
  if (logisticsId !== null) await ZelVoUserTool.setLogisticsUserID(logisticsId);
}

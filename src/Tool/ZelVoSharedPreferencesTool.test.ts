import { beforeEach, describe, expect, it } from 'vitest';
import { PreferenceStore } from '../platform/PreferenceStore';
import { ZelVoSharedPreferencesTool } from './ZelVoSharedPreferencesTool';
import { ZelVoUserTool } from './ZelVoUserTool';

beforeEach(() => PreferenceStore.resetForTests());

describe.each([
  {
    name: 'enterprise',
    prefix: 'enterPriceOverlayState',
    get: () => ZelVoSharedPreferencesTool.enterPriceOverlayState(),
    set: () => ZelVoSharedPreferencesTool.setEnterPriceOverlayState(true),
  },
  {
    name: 'person',
    prefix: 'personOverlayState',
    get: () => ZelVoSharedPreferencesTool.personOverlayState(),
    set: () => ZelVoSharedPreferencesTool.setPersonOverlayState(true),
  },
])('the $name guide flag', ({ prefix, get, set }) => {
  it('is kept per user under the prefix and the user id', async () => {
    await ZelVoUserTool.setUserID('20231');
    expect(await get()).toBe(false);
    await set();
    expect(await get()).toBe(true);
    expect((await PreferenceStore.getInstance()).getBool(`${prefix}20231`)).toBe(true);
    await ZelVoUserTool.setUserID('20232');
    expect(await get()).toBe(false);
  });

  it('uses "null" in place of a missing user id', async () => {
    await set();
    expect((await PreferenceStore.getInstance()).containsKey(`${prefix}null`)).toBe(true);
    expect(await get()).toBe(true);
  });
});

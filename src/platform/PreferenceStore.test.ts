import { afterEach, describe, expect, it } from 'vitest';
import { PreferenceStore } from './PreferenceStore';

afterEach(() => PreferenceStore.resetForTests());

describe('PreferenceStore on the browser storage', () => {
  it('answers false, without throwing, when the storage has no room for the value, and keeps the old value', async () => {
    const store = await PreferenceStore.getInstance();
    await expect(store.setString('k', 'old')).resolves.toBe(true);
    await expect(store.setString('k', 'x'.repeat(6 * 1024 * 1024))).resolves.toBe(false);
    expect(store.getString('k')).toBe('old');
    await store.remove('k');
  });
});

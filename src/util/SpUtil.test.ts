/*
 * Checks that `SpUtil` opens its store once, answers with defaults before that, and recovers from
 * a failed opening. Both classes keep their state in statics, so both are reset before every test.
 * Spies on `PreferenceStore.getInstance` delay or fail the opening and count the attempts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferenceStore } from '../platform/PreferenceStore';
import { SpUtil } from './SpUtil';

beforeEach(() => {
  PreferenceStore.resetForTests();
  SpUtil.resetForTests();
});

afterEach(() => vi.restoreAllMocks());

/**
 * Holds the opening back until `release` is called, so that several calls can pile up behind it.
 * `real` is fetched before the spy is set, as a later call would reach the spy itself.
 */
function slowStore() {
  const real = PreferenceStore.getInstance();
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const open = vi.spyOn(PreferenceStore, 'getInstance').mockImplementation(() => gate.then(() => real));
  // The wrapper looks `release` up when called.
  return { open, release: () => release() };
}

describe('SpUtil', () => {
  it('opens the store once for calls started together and gives them one instance', async () => {
    const { open, release } = slowStore();
    const calls = [SpUtil.getInstance(), SpUtil.getInstance(), SpUtil.getInstance()];
    release();
    const [a, b, c] = await Promise.all(calls);
    expect(a).toBe(b);
    expect(b).toBe(c);
    expect(open).toHaveBeenCalledTimes(1);
    expect(await SpUtil.getInstance()).toBe(a);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('gives defaults and writes nothing before the store is open', async () => {
    // Written straight to the store: `SpUtil` has not been opened, so its reads must still miss
    // this value.
    await (await PreferenceStore.getInstance()).setString('proxy', '10.0.0.1:8888');
    expect(SpUtil.getString('proxy')).toBe('');
    expect(SpUtil.getString('proxy', '无')).toBe('无');
    expect(SpUtil.getBool('isDark')).toBe(false);
    expect(await SpUtil.putString('proxy', 'other:1')).toBeNull();
    expect(await SpUtil.remove('proxy')).toBeNull();
    await SpUtil.getInstance();
    expect(SpUtil.getString('proxy')).toBe('10.0.0.1:8888');
  });

  it('reads a write at once, without waiting for it', async () => {
    await SpUtil.getInstance();
    void SpUtil.putString('salesName', '王建国');
    expect(SpUtil.getString('salesName')).toBe('王建国');
    expect(SpUtil.getString('never')).toBe('');
    expect(SpUtil.getBool('never')).toBe(false);
    void SpUtil.remove('salesName');
    expect(SpUtil.getString('salesName', '-')).toBe('-');
  });

  it('releases the lock when opening fails, and the next call tries again', async () => {
    // Rejects the first opening; the second reaches the real store. `_singleton` is set after
    // `_init` succeeds, so a failure leaves nothing half open.
    const open = vi.spyOn(PreferenceStore, 'getInstance').mockRejectedValueOnce(new Error('存储不可用'));
    await expect(SpUtil.getInstance()).rejects.toThrow('存储不可用');
    const instance = await SpUtil.getInstance();
    expect(instance).toBeInstanceOf(SpUtil);
    expect(open).toHaveBeenCalledTimes(2);
  });
});

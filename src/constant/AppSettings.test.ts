/*
 * Checks how settings handed over by the host are merged: values of the right kind replace those
 * in force, the rest change nothing, and the keys refused are returned.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppSettings } from './AppSettings';

// The settings are shared by the whole module, so each test's changes are undone here.
afterEach(() => AppSettings.reset());

describe('AppSettings from the host', () => {
  it('takes values of the right kind and leaves keys without a value as they were', () => {
    const before = AppSettings.values.financeBaseUrl;
    const refused = AppSettings.updateFromHost({
      businessBaseUrl: 'https://biz.example.test',
      financeBaseUrl: null,
      allowedWebOrigins: ['https://h5.example.test'],
      fileHosts: [],
      debug: false,
      somethingNew: 3,
    });
    // `somethingNew` is not reported either: only known keys are looked at.
    expect(refused).toEqual([]);
    expect(AppSettings.values).toMatchObject({
      businessBaseUrl: 'https://biz.example.test',
      financeBaseUrl: before,
      allowedWebOrigins: ['https://h5.example.test'],
      fileHosts: [],
      debug: false,
    });
  });

  it('refuses values of the wrong kind and keeps the value in force', () => {
    AppSettings.update({ allowedWebOrigins: ['https://h5.example.test'], debug: false });
    const before = { ...AppSettings.values };
    const refused = AppSettings.updateFromHost({
      // One text would turn the exact origin match into a substring match.
      allowedWebOrigins: 'https://h5.example.test.lookalike.test',
      fileHosts: ['files.example.test', 443],
      debug: 'false',
      signatureKey: 12345678901,
      downloadAuth: { value: 'x' },
      businessBaseUrl: ['https://biz.example.test'],
    });
    // Both sides are sorted, so the order in which keys are checked does not matter. `fileHosts`
    // is refused whole for its one number.
    expect(refused.sort()).toEqual(
      ['allowedWebOrigins', 'businessBaseUrl', 'debug', 'downloadAuth', 'fileHosts', 'signatureKey'].sort(),
    );
    expect(AppSettings.values).toEqual(before);
  });
});

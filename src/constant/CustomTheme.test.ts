/*
 * Checks which source decides dark mode for the `CustomTheme` helpers: the stored flag on Android,
 * the passed theme on iOS. The platform and the preference store are shared state, so the hooks
 * reset them around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PlatformInfo } from '../platform/PlatformInfo';
import { PreferenceStore } from '../platform/PreferenceStore';
import { AppTheme } from './AppTheme';
import { CustomTheme } from './CustomTheme';
import { SaaSStyles } from './SaaSStyles';

const light = { theme: AppTheme.lightTheme };
const dark = { theme: AppTheme.darkTheme };

describe('CustomTheme', () => {
  beforeEach(() => PreferenceStore.resetForTests());
  // Without this the iOS setting would leak into the tests that follow.
  afterEach(() => PlatformInfo.set('android'));

  it('follows the stored flag on Android, whatever the theme in force', async () => {
    PlatformInfo.set('android');
    const store = await PreferenceStore.getInstance();
    // No flag is stored yet, which counts as light even though the dark theme is passed.
    expect(CustomTheme.appBarIcon(dark)).toBe('#000000FF');
    await store.setBool('isDark', true);
    expect(CustomTheme.appBarIcon(light)).toBe('#FFFFFFFF');
    expect(CustomTheme.cardCustomBgColor(dark, '#123456')).toBe(AppTheme.darkTheme.cardColor);
  });

  it('follows the theme in force on iOS', async () => {
    PlatformInfo.set('ios');
    const store = await PreferenceStore.getInstance();
    await store.setBool('isDark', true);
    // The stored flag is true, yet the light theme wins.
    expect(CustomTheme.appBarIcon(light)).toBe('#000000FF');
    expect(CustomTheme.appBarIcon(dark)).toBe('#FFFFFFFF');
    expect(CustomTheme.imageStyle(dark, 'scan')).toBe('assets/scanCodeDark/scan.png');
  });

  it('keeps the fixed styles as given', () => {
    expect(SaaSStyles.whiteSp15.fontSize).toBe(14);
    expect(AppTheme.darkTheme.cardColor).toBe('#333333FF');
  });
});

import { createContext, useContext } from 'react';
import { PlatformInfo } from '../platform/PlatformInfo';
import { PreferenceStore } from '../platform/PreferenceStore';
import { AppTheme, type AppThemeData } from './AppTheme';

/** The theme in force where a view is built. */
export interface ThemeContextValue {
  readonly theme: AppThemeData;
}

export const ThemeContextReact = createContext<ThemeContextValue>({ theme: AppTheme.lightTheme });

export function useThemeContext(): ThemeContextValue {
  return useContext(ThemeContextReact);
}

/**
 * Dark mode as the colour helpers see it: on iOS the theme in force, elsewhere the stored "isDark"
 * flag (which can differ from the frame when the platform itself is dark).
 */
export function isDarkAt(context: ThemeContextValue): boolean {
  if (PlatformInfo.isIOS) return context.theme.brightness === 'dark';
  try {
    return PreferenceStore.current?.getBool('isDark') === true;
  } catch {
    return false;
  }
}

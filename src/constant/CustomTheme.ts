/*
 * Gives colours, image paths and text styles in a dark or a light variant for the context passed
 * in. Each helper asks `isDarkAt`, directly or through `pick`, and keeps no result, so a view has
 * to call again after a switch of mode. Off iOS the answer comes from the stored flag, so it can
 * disagree with `context.theme`.
 */
import type { CSSProperties } from 'react';
import { argb, ColorTool } from './ColorTool';
import { isDarkAt, type ThemeContextValue } from './ThemeContext';
import type { TextStyle } from './AppTheme';

type Ctx = ThemeContextValue;

/**
 * Both colours must be written as "#AARRGGBB", dark one first. Eight digits already in CSS order
 * would be turned round a second time: '#666666FF' would become '#6666FF66'.
 */
const pick = (context: Ctx, dark: string, light: string): string => argb(isDarkAt(context) ? dark : light);
/**
 * Reads the theme passed in, not the flag, so off iOS a dark answer with the light theme in force
 * yields the light card colour.
 */
const card = (context: Ctx): string => context.theme.cardColor;

/** Colours and text styles that switch with dark mode; each call asks again. */
export class CustomTheme {
  static readonly typeName = 'CustomTheme';

  static appBarIcon = (c: Ctx) => pick(c, '#FFFFFFFF', '#FF000000');
  static hintTextGray = (c: Ctx) => pick(c, '#FFFFFFFF', '#FFBDBDBD');
  static black700Color = (c: Ctx) => pick(c, '#FFFFFFFF', '#FF616161');
  static darkGreyColorLine = (c: Ctx) => pick(c, '#FFDDDDDD', '#FFE5E5E5');
  static black26OrColor = (c: Ctx) => pick(c, '#73000000', '#1F000000');
  static black45Color = (c: Ctx) => pick(c, '#FFFFFFFF', '#73000000');
  /**
   * `ColorTool.greyText` has been through `argb` already, so this helper avoids `pick`.
   */
  static greyTextColor = (c: Ctx) => (isDarkAt(c) ? argb('#FFFFFFFF') : ColorTool.greyText);
  static brightness = (c: Ctx): 'dark' | 'light' => (isDarkAt(c) ? 'dark' : 'light');
  /**
   * `name` comes without folder or extension, and a picture needs a file of the same name in both
   * folders.
   */
  static imageStyle = (c: Ctx, name: string) =>
    isDarkAt(c) ? `assets/scanCodeDark/${name}.png` : `assets/scanCode/${name}.png`;
  /**
   * The caller's colour counts only in light mode and is returned unconverted, so it must already
   * be valid CSS.
   */
  static cardCustomBgColor = (c: Ctx, color: string) => (isDarkAt(c) ? card(c) : color);
  static bottomColor = (c: Ctx) => (isDarkAt(c) ? card(c) : argb('#FFF0F6FF'));
  static black51Color = (c: Ctx) => pick(c, '#FFFFFFFF', '#FF333333');
  static cancelColor = (c: Ctx) => pick(c, '#FFFFFFFF', '#FF6B6B6B');
  static black54Color = (c: Ctx) => pick(c, '#FFFFFFFF', '#8A000000');
  /**
   * Dark here in dark mode and white in light mode, the reverse of helpers such as `black87Color`.
   */
  static menuIconBlackFF = (c: Ctx) => pick(c, '#FF1C1C1E', '#FFFFFFFF');
  static black12OrColor = (c: Ctx) => pick(c, '#FF1C1C1E', '#1F000000');
  static zCTheme = (c: Ctx) => pick(c, '#FF000000', '#FFEA6D68');
  static menuIcon = (c: Ctx) => pick(c, '#FF000000', '#FFFFFFFF');
  static black38Color = (c: Ctx) => pick(c, '#FFFFFFFF', '#61000000');
  static darkGreyColor = (c: Ctx) => pick(c, '#FFDDDDDD', '#FF666666');
  static textGreyStyle = (c: Ctx, size: number): TextStyle => ({
    color: pick(c, '#FFFFFFFF', '#FF424242'),
    fontSize: size,
  });
  static zCOrder = (c: Ctx) => pick(c, '#FF000000', '#FFFD6363');
  static menuIconGrey = (c: Ctx) => pick(c, '#FF000000', '#FFECECEC');
  static appBackground = (c: Ctx) => pick(c, '#FF1C1C1E', '#FFF5F5F5');
  static grayPrimaryColor = (c: Ctx) => (isDarkAt(c) ? argb('#FF000000') : ColorTool.grayPrimary);
  // Deep enough for white text on it and for text on white: 4.5:1 or more.
  static darkGreenColor = (c: Ctx) => pick(c, '#FF007A7A', '#FF007A7A');
  static textBlackStyle = (c: Ctx, size: number): TextStyle => ({
    color: pick(c, '#FFFFFFFF', '#FF000000'),
    fontSize: size,
  });
  static textAgateGreenStyle = (c: Ctx, size = 18): TextStyle => ({
    color: pick(c, '#FFFFFFFF', '#FF007A7A'),
    fontSize: size,
  });
  /**
   * The light value is translucent black: '#DD000000' becomes '#000000DD'.
   */
  static black87Color = (c: Ctx) => pick(c, '#FFFFFFFF', '#DD000000');
  static textDialogStyle = (c: Ctx, size = 16): TextStyle => ({
    color: isDarkAt(c) ? argb('#FFFFFFFF') : ColorTool.mainColor,
    fontSize: size,
  });
  static keyboardBarColor = (c: Ctx) => (isDarkAt(c) ? card(c) : argb('#FFF5F5F5'));
  static blackTipColor = (c: Ctx) => pick(c, '#8AFFFFFF', '#8A000000');
  static textfiledTextColor = (c: Ctx) => pick(c, '#FFFFFFFF', '#FF1E2C36');
  static black12Color = (c: Ctx) => pick(c, '#FFFFFFFF', '#1F000000');
  static addressTextGray = (c: Ctx) => pick(c, '#FFFFFFFF', '#FF999999');
}

/** Turns a text style into React style properties. */
export function textStyleCss(style: TextStyle): CSSProperties {
  // React reads a numeric `fontSize` as pixels, and undefined entries set no property.
  return { fontSize: style.fontSize, fontWeight: style.fontWeight, color: style.color };
}

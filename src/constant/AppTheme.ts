/*
 * Holds the app's two themes and turns either one into CSS variables. The colour tables feed both
 * the text styles and the `colors` of a theme, and each theme object is built on the first read of
 * its getter and then kept for the life of the module. `cssVariables` flattens such an object into
 * name and value pairs, taking the font list from `fontStack` and the colour names from
 * `ThemeColor.variable`. Applying those pairs is left to the caller, as nothing here touches the
 * document.
 */
import { argb, ColorTool } from './ColorTool';
import { ThemeColor, type ThemeColors } from './ThemeColor';

/**
 * Sizes are plain numbers; `cssVariables` adds the `px`. A style without a colour gets no colour
 * variable.
 */
export interface TextStyle {
  fontSize: number;
  fontWeight?: number;
  color?: string;
}

export type TextRole =
  | 'headline1'
  | 'headline2'
  | 'headline3'
  | 'headline4'
  | 'headline5'
  | 'headline6'
  | 'subtitle1'
  | 'subtitle2'
  | 'bodyText1'
  | 'bodyText2';

/**
 * `primarySwatch` is optional because the dark theme sets none, so a reader must handle undefined.
 */
export interface AppThemeData {
  readonly brightness: 'light' | 'dark';
  readonly primaryColor: string;
  readonly primarySwatch?: Readonly<Record<number, string>>;
  readonly selectedRowColor: string;
  readonly unselectedWidgetColor: string;
  readonly backgroundColor: string;
  readonly cardColor: string;
  readonly fontFamily: string;
  readonly textTheme: Readonly<Record<TextRole, TextStyle>>;
  readonly colors: ThemeColors;
}

/**
 * Both themes share these sizes and weights and differ only in the three colours passed in. The
 * weights stay in the object: `cssVariables` writes out size and colour alone.
 */
function textTheme(strong: string, sub: string, body: string): Record<TextRole, TextStyle> {
  return {
    headline1: { fontSize: 30, fontWeight: 700, color: strong },
    headline2: { fontSize: 26, fontWeight: 700, color: strong },
    headline3: { fontSize: 22, fontWeight: 700, color: strong },
    headline4: { fontSize: 18, fontWeight: 700, color: strong },
    headline5: { fontSize: 16, fontWeight: 700, color: strong },
    headline6: { fontSize: 14, fontWeight: 700, color: strong },
    subtitle1: { fontSize: 12, color: sub },
    subtitle2: { fontSize: 10, color: sub },
    bodyText1: { fontSize: 17, color: body },
    bodyText2: { fontSize: 15, color: body },
  };
}

/**
 * `argb` moves the leading alpha pair to the end, as CSS expects: '#FF2196F3' becomes '#2196F3FF'.
 */
const blueSwatch: Record<number, string> = {
  50: argb('#FFE3F2FD'),
  100: argb('#FFBBDEFB'),
  200: argb('#FF90CAF9'),
  300: argb('#FF64B5F6'),
  400: argb('#FF42A5F5'),
  500: argb('#FF2196F3'),
  600: argb('#FF1E88E5'),
  700: argb('#FF1976D2'),
  800: argb('#FF1565C0'),
  900: argb('#FF0D47A1'),
};

/**
 * These values are already in CSS form and skip `argb`. The `ThemeColors` type makes a name
 * missing from either table a compile error.
 */
const lightColors: ThemeColors = {
  brand: '#1473c8',
  onBrand: '#ffffff',
  accent: '#1369b8',
  text: '#333333',
  body: '#5e5e5e',
  secondary: '#6b6b6b',
  hint: '#707070',
  danger: '#c62828',
  warning: '#a84f00',
  success: '#2e7d32',
  dangerFill: '#c62828',
  warningFill: '#a84f00',
  successFill: '#2e7d32',
  teal: '#007a7a',
  tealFill: '#007a7a',
  neutralFill: '#e0e0e0',
  onNeutral: '#333333',
  field: '#ffffff',
  line: '#e5e5e5',
  panel: '#e8f5e9',
  bluePanel: '#e3f2fd',
  cyanPanel: '#e0f7fa',
  barrier: 'rgba(0, 0, 0, 0.54)',
  onBarrier: '#ffffff',
  shadow: 'rgba(0, 0, 0, 0.2)',
  popup: '#000000',
  track: 'rgba(255, 255, 255, 0.3)',
  icon: '#8a8a8a',
  chartAxis: '#5e5e5e',
  chartGrid: '#e5e5e5',
};

/**
 * `brand` and the danger, warning and success fills equal the light ones, since the same white
 * `onBrand` text lies on them. The text colours `accent`, `danger`, `warning` and `success` are
 * lighter instead, to read on dark grounds.
 */
const darkColors: ThemeColors = {
  brand: '#1473c8',
  onBrand: '#ffffff',
  accent: '#6fb8ff',
  text: '#f5f5f5',
  body: '#c8c8c8',
  secondary: '#b0b0b0',
  hint: '#a0a0a0',
  danger: '#ff8a80',
  warning: '#ffb74d',
  success: '#81c784',
  dangerFill: '#c62828',
  warningFill: '#a84f00',
  successFill: '#2e7d32',
  teal: '#4fc3c3',
  tealFill: '#007a7a',
  neutralFill: '#555555',
  onNeutral: '#ffffff',
  field: '#2c2c2e',
  line: '#4a4a4a',
  panel: '#1e3322',
  bluePanel: '#1a2a3a',
  cyanPanel: '#16302f',
  barrier: 'rgba(0, 0, 0, 0.6)',
  onBarrier: '#ffffff',
  shadow: 'rgba(0, 0, 0, 0.5)',
  popup: '#3a3a3c',
  track: 'rgba(255, 255, 255, 0.3)',
  icon: '#a0a0a0',
  chartAxis: '#c8c8c8',
  chartGrid: '#4a4a4a',
};

/** The CJK system fonts of iOS, Windows, Android and Linux, in that order. */
const CJK_FONTS = [
  '-apple-system',
  '"PingFang SC"',
  '"Microsoft YaHei"',
  '"Noto Sans CJK SC"',
  '"WenQuanYi Micro Hei"',
  '"WenQuanYi Zen Hei"',
];

/**
 * Null until the matching getter first runs.
 */
let light: AppThemeData | null = null;
let dark: AppThemeData | null = null;

/** The two app themes the root view chooses between. */
export class AppTheme {
  static readonly typeName = 'AppTheme';

  static get lightTheme(): AppThemeData {
    // Later reads return the same object, so comparing themes by identity works and a context
    // holding one sees no change. It is shared by all callers.
    light ??= {
      brightness: 'light',
      primaryColor: blueSwatch[500],
      primarySwatch: blueSwatch,
      selectedRowColor: ColorTool.mainColor,
      unselectedWidgetColor: argb('#FFBDBDBD'),
      backgroundColor: argb('#FFF5F5F5'),
      cardColor: argb('#FFFFFFFF'),
      fontFamily: 'Roboto',
      textTheme: textTheme(lightColors.text, lightColors.secondary, lightColors.body),
      colors: lightColors,
    };
    return light;
  }

  static get darkTheme(): AppThemeData {
    // The page colour is translucent: '#DD000000' turns into '#000000DD', black with alpha DD, so
    // what lies behind it shows through slightly.
    dark ??= {
      brightness: 'dark',
      primaryColor: argb('#FF000000'),
      selectedRowColor: ColorTool.mainColor,
      unselectedWidgetColor: argb('#FFDDDDDD'),
      backgroundColor: argb('#DD000000'),
      cardColor: argb('#FF333333'),
      fontFamily: 'DiDiSans',
      textTheme: textTheme(darkColors.text, argb('#FFDCDCDC'), darkColors.body),
      colors: darkColors,
    };
    return dark;
  }

  /**
   * The theme's font, then the system CJK fonts by name: text finds its Chinese glyphs in a font
   * of the list instead of the browser's per-glyph fallback search, which slows layout.
   */
  static fontStack(theme: AppThemeData): string {
    // Order matters, because the browser takes the first font that has the glyph; the generic
    // `sans-serif` must stay last.
    return [theme.fontFamily, ...CJK_FONTS, 'sans-serif'].join(', ');
  }

  /** The theme as CSS variables, for the document and antd-mobile. */
  static cssVariables(theme: AppThemeData): Record<string, string> {
    // `--zv-primary` and `--zv-main-color` differ: in the dark theme the first is black and the
    // second the brand blue. antd-mobile gets the brand blue in both.
    const vars: Record<string, string> = {
      '--zv-primary': theme.primaryColor,
      '--zv-main-color': theme.colors.brand,
      '--zv-page-background': theme.backgroundColor,
      '--zv-background': theme.backgroundColor,
      '--zv-card': theme.cardColor,
      '--zv-unselected': theme.unselectedWidgetColor,
      '--zv-font-family': AppTheme.fontStack(theme),
      // antd-mobile sets the body's font from its own variable, whose list names no CJK font.
      '--adm-font-family': AppTheme.fontStack(theme),
      '--adm-color-primary': theme.colors.brand,
    };
    // `Object.entries` types its keys as plain strings, hence the cast. `dangerFill` ends up as
    // `--zv-color-danger-fill`.
    for (const [name, value] of Object.entries(theme.colors))
      vars[ThemeColor.variable(name as keyof ThemeColors)] = value;
    // Role names keep their capitals here, unlike the colour names: `bodyText1` gives
    // `--zv-text-bodyText1-size` with the value `17px`. CSS custom properties are case-sensitive,
    // so stylesheets must spell them the same way.
    for (const [role, style] of Object.entries(theme.textTheme)) {
      vars[`--zv-text-${role}-size`] = `${style.fontSize}px`;
      if (style.color) vars[`--zv-text-${role}-color`] = style.color;
    }
    return vars;
  }
}

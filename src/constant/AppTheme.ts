import { argb, ColorTool } from './ColorTool';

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
}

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

let light: AppThemeData | null = null;
let dark: AppThemeData | null = null;

/** The two app themes the root view chooses between. */
export class AppTheme {
  static readonly typeName = 'AppTheme';

  static get lightTheme(): AppThemeData {
    light ??= {
      brightness: 'light',
      primaryColor: blueSwatch[500],
      primarySwatch: blueSwatch,
      selectedRowColor: ColorTool.mainColor,
      unselectedWidgetColor: argb('#FFBDBDBD'),
      backgroundColor: argb('#FFF5F5F5'),
      cardColor: argb('#FFFFFFFF'),
      fontFamily: 'Roboto',
      textTheme: textTheme(argb('#FF333333'), argb('#FF9B9B9B'), argb('#FF686868')),
    };
    return light;
  }

  static get darkTheme(): AppThemeData {
    dark ??= {
      brightness: 'dark',
      primaryColor: argb('#FF000000'),
      selectedRowColor: ColorTool.mainColor,
      unselectedWidgetColor: argb('#FFDDDDDD'),
      backgroundColor: argb('#DD000000'),
      cardColor: argb('#FF333333'),
      fontFamily: 'DiDiSans',
      textTheme: textTheme(argb('#FFF5F5F5'), argb('#FFDCDCDC'), argb('#FFC8C8C8')),
    };
    return dark;
  }

  /** The theme as CSS variables, for the document and antd-mobile. */
  static cssVariables(theme: AppThemeData): Record<string, string> {
    const vars: Record<string, string> = {
      '--zv-primary': theme.primaryColor,
      '--zv-main-color': ColorTool.mainColor,
      '--zv-page-background': theme.backgroundColor,
      '--zv-background': theme.backgroundColor,
      '--zv-card': theme.cardColor,
      '--zv-unselected': theme.unselectedWidgetColor,
      '--zv-font-family': `${theme.fontFamily}, -apple-system, "PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", "WenQuanYi Micro Hei", "WenQuanYi Zen Hei", sans-serif`,
      '--adm-color-primary': ColorTool.mainColor,
    };
    for (const [role, style] of Object.entries(theme.textTheme)) {
      vars[`--zv-text-${role}-size`] = `${style.fontSize}px`;
      if (style.color) vars[`--zv-text-${role}-color`] = style.color;
    }
    return vars;
  }
}

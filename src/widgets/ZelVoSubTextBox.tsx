import { textStyleCss } from '../constant/CustomTheme';
import { useThemeContext } from '../constant/ThemeContext';

/** A label over its value, both left-aligned. */
export function ZelVoSubTextBox({ name, value }: { name: string; value: unknown }) {
  const theme = useThemeContext().theme;
  return (
    <div style={{ width: '100%', textAlign: 'left' }}>
      <div style={textStyleCss(theme.textTheme.headline6)}>{name}</div>
      <div style={{ marginTop: 4, marginBottom: 10, ...textStyleCss(theme.textTheme.bodyText2) }}>
        {String(value)}
      </div>
    </div>
  );
}

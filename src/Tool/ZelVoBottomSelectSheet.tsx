import { textStyleCss } from '../constant/CustomTheme';
import { useThemeContext } from '../constant/ThemeContext';
import type { BuildContext } from '../platform/BuildContext';
import { ScreenUtils } from '../util/ScreenUtils';
import { ZelVoToast } from '../widgets/ZelVoToast';
import { showModalBottomSheet } from './showModalBottomSheet';
import './ZelVoBottomSheet.css';
import './ZelVoBottomSelectSheet.css';

function SelectList(props: {
  title: string;
  names: readonly string[];
  numbers: readonly string[];
  onTap: (index: number) => void;
}) {
  const { title, names, numbers, onTap } = props;
  const theme = useThemeContext().theme;
  return (
    <div
      className="zv-bottom-select-sheet__column"
      style={{ height: ZelVoBottomSelectSheet.getHeight(null, names) }}
    >
      <div className="zv-bottom-select-sheet__text">{title}</div>
      <div className="zv-bottom-list zv-bottom-select-sheet__box">
        {names.map((name, index) => (
          <button
            key={index}
            type="button"
            className="zv-bottom-list__row"
            style={textStyleCss(theme.textTheme.headline5)}
            onClick={() => onTap(index)}
          >
            {`${name}${numbers[index] ?? ''}`}
          </button>
        ))}
      </div>
    </div>
  );
}

/** A titled bottom list of rows made of two texts (a sub-branch and a card number). */
export class ZelVoBottomSelectSheet {
  static readonly typeName = 'ZelVoBottomSelectSheet';

  /** 56 per row plus 80 (heading included), but 60 % of the screen height when the rows need more. */
  static getHeight(_context: BuildContext | null, names: readonly string[]): number {
    const screen = ScreenUtils.screenH();
    const rows = 56 * names.length;
    return rows > 0.6 * screen ? 0.6 * screen : rows + 20 + 60;
  }

  /** A tap calls back with the row's name, number and index, then closes. Empty: a toast, no sheet. */
  static async openModalBottomSheet(
    context: BuildContext,
    title: string,
    names: readonly string[],
    numbers: readonly string[],
    onSelected: (name: string, number: string, index: number) => void,
  ): Promise<void> {
    if (names.length === 0) {
      ZelVoToast.showToast('当前筛选项无内容');
      return;
    }
    await showModalBottomSheet(
      context,
      () => (
        <SelectList
          title={title}
          names={names}
          numbers={numbers}
          onTap={(index) => {
            onSelected(names[index], numbers[index], index);
            context.navigator.pop();
          }}
        />
      ),
      { isScrollControlled: true },
    );
  }
}

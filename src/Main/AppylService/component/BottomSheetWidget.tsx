import type { BuildContext } from '../../../platform/BuildContext';
import { ZelVoBottomSheet } from '../../../Tool/ZelVoBottomSheet';
import type { optionItem } from '../model/OptionsEntity';

/** The option sheet of the application's pickers: the options' labels, one centred row each. */
export class BottomSheetWidget {
  static readonly typeName = 'BottomSheetWidget';

  /** No options: the toast "当前筛选项无内容" and no sheet. The keyboard closes before the sheet opens. */
  static async openModalBottomSheet(
    context: BuildContext,
    options: readonly optionItem[],
    onSelected: (option: optionItem, index: number) => void,
  ): Promise<void> {
    if (options.length > 0 && document.activeElement instanceof HTMLElement) document.activeElement.blur();
    await ZelVoBottomSheet.openModalBottomSheet(
      context,
      options.map((o) => o.label ?? ''),
      (_label, index) => onSelected(options[index], index),
    );
  }
}

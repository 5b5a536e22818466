import type { BuildContext } from '../platform/BuildContext';
import { ZelVoOverlayHost } from '../widgets/ZelVoOverlayHost';
import { ColumnPicker, type PickerSelection } from './ColumnPicker';

/** The low, untitled one-column picker of the production-system pages. */
export class CustomPicker {
  static readonly typeName = 'CustomPicker';

  /** "确定" calls `onConfirm` with the picker and the chosen indexes (one, the row chosen). */
  static showCustomPicker(
    context: BuildContext,
    onConfirm: (picker: PickerSelection, selecteds: number[]) => void,
    data: readonly string[],
  ): void {
    ZelVoOverlayHost.openPopup(
      (layer) => <ColumnPicker columns={[data]} variant="compact" layer={layer} onConfirm={onConfirm} />,
      { context },
    );
  }
}

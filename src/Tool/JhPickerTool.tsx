import type { BuildContext } from '../platform/BuildContext';
import { ZelVoOverlayHost } from '../widgets/ZelVoOverlayHost';
import { ColumnPicker, type PickerSelection } from './ColumnPicker';

export interface StringPickerOptions {
  data: readonly string[];
  title?: string | null;
  /** The row chosen at opening (the first when absent). */
  normalIndex?: number;
  clickCallBack: (index: number, text: string) => void;
}

export interface ArrayPickerOptions {
  data: readonly (readonly string[])[];
  title?: string | null;
  clickCallBack: (indexes: number[], texts: string[]) => void;
}

/** The titled wheel pickers of the forms; the answer arrives only through the callback. */
export class JhPickerTool {
  static readonly typeName = 'JhPickerTool';

  static showStringPicker(context: BuildContext, options: StringPickerOptions): void {
    const { data, title, normalIndex = 0, clickCallBack } = options;
    JhPickerTool.openModalPicker(context, [data], title, [normalIndex], (_picker, selecteds) => {
      const index = selecteds[0] ?? 0;
      clickCallBack(index, data[index]);
    });
  }

  /** Every column starts at its first row; the callback gets one index and one text per column. */
  static showArrayPicker(context: BuildContext, options: ArrayPickerOptions): void {
    const { data, title, clickCallBack } = options;
    JhPickerTool.openModalPicker(context, data, title, undefined, (picker, selecteds) =>
      clickCallBack(selecteds, picker.getSelectedValues()),
    );
  }

  static openModalPicker(
    context: BuildContext,
    columns: readonly (readonly string[])[],
    title: string | null | undefined,
    selecteds: readonly number[] | undefined,
    onConfirm: (picker: PickerSelection, selecteds: number[]) => void,
  ): void {
    ZelVoOverlayHost.openPopup(
      (layer) => (
        <ColumnPicker
          columns={columns}
          selecteds={selecteds}
          title={title ?? '请选择'}
          variant="titled"
          layer={layer}
          onConfirm={onConfirm}
        />
      ),
      { context },
    );
  }
}

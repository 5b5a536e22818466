import { Picker } from 'antd-mobile';
import type { PickerColumn } from 'antd-mobile/es/components/picker';
import type { CSSProperties } from 'react';
import { CustomTheme } from '../constant/CustomTheme';
import { useThemeContext } from '../constant/ThemeContext';
import { useBuildContext } from '../platform/BuildContext';
import type { PopupLayerProps } from '../widgets/PopupLayer';
import './ColumnPicker.css';

/** What a confirm handler gets besides the indexes: the texts chosen in each column. */
export interface PickerSelection {
  readonly selecteds: number[];
  getSelectedValues(): string[];
}

export interface ColumnPickerProps {
  columns: readonly (readonly string[])[];
  /** Row chosen at opening in each column; the first row where none is given. */
  selecteds?: readonly number[];
  /** Shown between "取消" and "确定"; none for the untitled picker. */
  title?: string;
  variant: 'titled' | 'compact';
  /** The overlay layer it is laid in (`ZelVoOverlayHost.openPopup`). */
  layer: PopupLayerProps;
  onConfirm: (picker: PickerSelection, selecteds: number[]) => void;
}

/** A wheel picker at the bottom of the screen: one wheel per column of texts. */
export function ColumnPicker({ columns, selecteds, title, variant, layer, onConfirm }: ColumnPickerProps) {
  const context = useBuildContext();
  const theme = useThemeContext();
  const antdColumns: PickerColumn[] = columns.map((column) =>
    column.map((label, i) => ({ label, value: String(i) })),
  );
  const initial = columns.map((column, c) =>
    String(Math.min(selecteds?.[c] ?? 0, Math.max(column.length - 1, 0))),
  );
  const colour = CustomTheme.appBarIcon(theme);
  const style = {
    '--zv-picker-text': colour,
    '--zv-picker-background': CustomTheme.menuIconBlackFF(theme),
  } as CSSProperties;
  return (
    <Picker
      {...layer}
      columns={antdColumns}
      defaultValue={initial}
      title={
        title === undefined ? undefined : (
          <span className="zv-column-picker__title" style={{ color: colour }}>
            {title}
          </span>
        )
      }
      cancelText="取消"
      confirmText="确定"
      popupClassName={`zv-column-picker zv-column-picker--${variant}`}
      popupStyle={style}
      onConfirm={(value) => {
        const indexes = value.map((v) => Number(v ?? 0));
        onConfirm(
          { selecteds: indexes, getSelectedValues: () => indexes.map((i, c) => columns[c][i]) },
          indexes,
        );
      }}
      onClose={() => context.navigator.pop()}
    />
  );
}

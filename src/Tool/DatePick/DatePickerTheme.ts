import type { TextStyle } from '../../constant/AppTheme';

/** The look of the three-column date picker. */
export class DatePickerTheme {
  static readonly typeName = 'DatePickerTheme';

  constructor(
    readonly cancelStyle: TextStyle,
    readonly doneStyle: TextStyle,
    readonly itemStyle: TextStyle,
    readonly backgroundColor: string | null,
    readonly headerColor: string | null,
    readonly containerHeight = 210,
    readonly titleHeight = 44,
    readonly itemHeight = 36,
  ) {}
}

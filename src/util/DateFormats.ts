/** The date patterns of the module's pattern language (see `DateUtil.formatDate`). */
export class DateFormats {
  static readonly typeName = 'DateFormats';

  static readonly full = 'yyyy-MM-dd HH:mm:ss';
  static readonly y_mo_d_h_m = 'yyyy-MM-dd HH:mm';
  static readonly y_mo_d = 'yyyy-MM-dd';
  static readonly y_mo = 'yyyy-MM';
  static readonly h_m = 'HH:mm';
  static readonly yyyy = 'yyyy';
  /** The month, not the minute. */
  static readonly mm = 'MM';
  static readonly zh_y_mo_d = 'yyyy年MM月dd日';
}

import type { TextInputFormatter } from '../../../util/TextInputFormatter';

/** One row of a certification form: its title, the key of its value, and how it is entered. */
export class ZelVoEntCerModel {
  static readonly typeName = 'ZelVoEntCerModel';

  readonly type?: number;
  readonly required?: boolean;
  /** A gap of 8 between groups instead of a row. */
  readonly interval?: boolean;
  readonly inputFormatters?: readonly TextInputFormatter[];

  constructor(
    readonly name: string,
    readonly interFace: string,
    options: {
      type?: number;
      required?: boolean;
      interval?: boolean;
      inputFormatters?: readonly TextInputFormatter[];
    } = {},
  ) {
    this.type = options.type;
    this.required = options.required;
    this.interval = options.interval;
    this.inputFormatters = options.inputFormatters;
  }
}

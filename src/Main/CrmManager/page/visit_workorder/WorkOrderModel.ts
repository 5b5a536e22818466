import type { FocusNode } from '../../../../platform/FocusNode';
import type { TextEditingController } from '../../../../widgets/TextEditingController';

/** One labelled row of the work-order details. */
export class WorkOrderModel {
  static readonly typeName = 'WorkOrderModel';

  isSelectItem: boolean | null;
  valueController: TextEditingController | null;
  valueHint: string | null;
  valueNode: FocusNode | null;

  constructor(
    readonly keyStr: string,
    readonly valueStr: string,
    readonly isRequire = false,
    extra: {
      isSelectItem?: boolean;
      valueController?: TextEditingController;
      valueHint?: string;
      valueNode?: FocusNode;
    } = {},
  ) {
    this.isSelectItem = extra.isSelectItem ?? null;
    this.valueController = extra.valueController ?? null;
    this.valueHint = extra.valueHint ?? null;
    this.valueNode = extra.valueNode ?? null;
  }
}

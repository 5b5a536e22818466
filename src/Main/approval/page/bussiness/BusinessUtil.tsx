import type { BuildContext } from '../../../../platform/BuildContext';
import { AppTool } from '../../../../Tool/AppTool';
import { BaseActionDialog } from '../../../../Tool/BaseActionDialog';
import { showDialog } from '../../../../Tool/showDialog';
import { ZelVoDatePicker } from '../../../../Tool/ZelVoDatePicker';
import { DateFormats } from '../../../../util/DateFormats';
import { DateUtil } from '../../../../util/DateUtil';
import { JsonCodec, type JsonValue } from '../../../../util/JsonCodec';
import { LogUtil } from '../../../../util/LogUtil';

const MAX_COPIES = 5;

const idOf = (person: JsonValue): JsonValue | undefined => (JsonCodec.isMap(person) ? person.id : undefined);

/** Small checks and dialogs the fund request form shares between its rows. */
export class BusinessUtil {
  static readonly typeName = 'BusinessUtil';

  /** The reason a picked person may not join as copy recipient (kind 1) or approver (kind 2), or null. */
  static refusal(
    id: JsonValue,
    userId: JsonValue,
    approvers: readonly JsonValue[],
    copies: readonly JsonValue[],
    kind: number,
  ): string | null {
    if (id === userId) return '不能选自己为审批人或抄送人';
    if (kind === 2) return copies.some((c) => idOf(c) === id) ? '此人已被选中为抄送人' : null;
    if (kind === 1) {
      if (copies.length === MAX_COPIES) return '抄送人已上限';
      if (copies.some((c) => idOf(c) === id)) return '抄送人已存在请勿重复添加';
      if (approvers.some((a) => idOf(a) === id)) return '此人已被选中为审批人';
    }
    return null;
  }

  /** True when the person may be added; a refusal is toasted. */
  static selectUserInvalidWithName(
    id: JsonValue,
    userId: JsonValue,
    approvers: readonly JsonValue[],
    copies: readonly JsonValue[],
    kind: number,
  ): boolean {
    const reason = BusinessUtil.refusal(id, userId, approvers, copies, kind);
    if (reason !== null) AppTool.quickToast(reason);
    return reason === null;
  }

  /** A server value that locks its row: any present value but the empty text. */
  static isProhibitEdit(value: JsonValue | undefined): boolean {
    if (value === null || value === undefined) {
      LogUtil.debug('isProhibitEdit: no value');
      return false;
    }
    return typeof value === 'string' ? value !== '' : true;
  }

  /** None, "null" and the empty text are empty; placeholders, 0 and false are values. */
  static isEmptyValue(value: JsonValue | undefined): boolean {
    if (value === null || value === undefined || value === 'null') return true;
    return JsonCodec.textOf(value) === '';
  }

  static showWarning(context: BuildContext, onConfirm: () => void): void {
    void showDialog(context, () => (
      <BaseActionDialog
        title="温馨提示"
        content="请确认平台出款账户是否正确"
        cancelText="取消"
        confirmText="确定"
        onConfirm={onConfirm}
      />
    ));
  }

  static showDatePicker(context: BuildContext, onPicked: (date: string) => void): void {
    ZelVoDatePicker.showDatePicker(context, (date) =>
      onPicked(DateUtil.formatDate(date, { format: DateFormats.y_mo_d })),
    );
  }
}

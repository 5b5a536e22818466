import { JsonReal } from '../../../util/JsonReal';
import type { JsonMap } from '../../../util/JsonCodec';

/** One spec row of the form with the quantity that is sent for it (a text of digits). */
export interface FormRow {
  readonly serialNumber: number | bigint | null;
  readonly width: number | null;
  readonly height: number | null;
  readonly floor: string | null;
  readonly currentQuantity: number | bigint | null;
  readonly orderSpecId: string | null;
  readonly quantity: string;
}

export interface Choice {
  readonly name: string;
  readonly id: string;
}

/** The header values and the four choices: team, person liable, process step, reviewer. */
export interface FormValues {
  readonly orderId: string | null;
  readonly cardNo: string | null;
  readonly mainCardId: string | null;
  readonly glassName: string | null;
  readonly thickness: number | null;
  readonly team: Choice;
  readonly person: Choice;
  readonly process: Choice;
  readonly reviewer: Choice;
  readonly cause: string;
}

export interface QuantityCheck {
  /** The row's new quantity; the input shows `input`. */
  readonly quantity: string;
  readonly input: string;
  readonly toast: string | null;
}

const real = (value: number | null) => (value === null ? '' : JsonReal.format(value));

/** The patch form's quantity check and the body it sends. */
export class PatchForm {
  static readonly typeName = 'PatchForm';

  /**
   * A typed quantity from 0 to the card quantity is taken; a larger one becomes the card quantity
   * with a toast. An empty input changes nothing (null). The edit page sends the number, the add
   * page the text as typed.
   */
  static check(text: string, current: number | bigint | null, asNumber: boolean): QuantityCheck | null {
    if (text === '') return null;
    const typed = BigInt(text);
    const limit = BigInt(current ?? 0);
    if (typed > limit) {
      return {
        quantity: String(limit),
        input: String(limit),
        toast: `请输入一个介于0与${String(limit)}之间的数字`,
      };
    }
    return { quantity: asNumber ? String(typed) : text, input: text, toast: null };
  }

  /** Why the form cannot be sent, checked in this order; null when it can. */
  static refusal(values: FormValues, rows: readonly FormRow[]): string | null {
    if (!rows.some((row) => /^\d+$/.test(row.quantity) && BigInt(row.quantity) > 0n))
      return '至少需存在一个数量大于0';
    if (values.team.id === '' || values.person.name === '' || values.process.id === '') return '请先完善信息';
    return null;
  }

  /** The body of the add ("id" absent) or edit request, keys in the order the service expects. */
  static body(values: FormValues, rows: readonly FormRow[], id?: string): JsonMap {
    return {
      ...(id === undefined ? {} : { id }),
      orderId: values.orderId,
      cardNo: values.cardNo,
      mainCardId: values.mainCardId,
      glassName: values.glassName,
      thickness: values.thickness === null ? null : new JsonReal(values.thickness),
      departmentId: values.team.id,
      personLiable: values.person.name,
      personLiableId: values.person.id,
      technologyId: values.process.id,
      reviewer: values.reviewer.name,
      auditId: values.reviewer.id,
      patchCauses: values.cause,
      widths: rows.map((row) => real(row.width)),
      heights: rows.map((row) => real(row.height)),
      nums: rows.map((row) => row.quantity),
      orderSpecIds: rows.map((row) => row.orderSpecId ?? ''),
      serialNumbers: rows.map((row) => (row.serialNumber === null ? '' : String(row.serialNumber))),
    };
  }
}

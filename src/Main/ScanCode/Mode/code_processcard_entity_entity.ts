import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';

/** A whole QR query reply. */
export class CodeProcesscardEntityEntity extends JsonConvert<CodeProcesscardEntityEntity> {
  static readonly typeName = 'CodeProcesscardEntityEntity';

  data: CodeProcesscardEntityData | null = null;
  isSuccess: boolean | null = null;
  statusCode: JsonInt | null = null;
  message: string | null = null;
}

/** What a code stands for. */
export class CodeProcesscardEntityData extends JsonConvert<CodeProcesscardEntityData> {
  static readonly typeName = 'CodeProcesscardEntityData';

  /** 1 process card, 2 patch flow card. */
  qrCodeType: JsonInt | null = null;
  /** Must be a JSON object; see Failure handling. */
  data: CodeProcesscardEntityDataData | null = null;
}

/** The process card found. */
export class CodeProcesscardEntityDataData extends JsonConvert<CodeProcesscardEntityDataData> {
  static readonly typeName = 'CodeProcesscardEntityDataData';

  projectName: string | null = null;
  cardNo: string | null = null;
  orderId: string | null = null;
  orderNumber: string | null = null;
  cardId: string | null = null;
  /** The actions offered: 1 the card's process step, 2 a patch record. */
  allowOperations: (JsonInt | null)[] | null = null;
}

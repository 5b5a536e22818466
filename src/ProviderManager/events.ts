import type { JsonMap } from '../util/JsonCodec';
import { EventBus } from '../util/EventBus';

/** The app-wide bus of the CRM, logistics and message-centre pages. */
export const eventBus = new EventBus();

/** A period was chosen; listeners act only on their own `source`. */
export class SelectTimeTypeEvent {
  static readonly typeName = 'SelectTimeTypeEvent';
  constructor(
    readonly startTime: string,
    readonly endTime: string,
    readonly title: string,
    readonly source?: string | null,
  ) {}
}

/** A member scope was chosen: queryType 0 one member, 1 subordinates, 2 all, 3 a department. */
export class SelectUserTypeEvent {
  static readonly typeName = 'SelectUserTypeEvent';
  constructor(
    readonly queryType: number,
    readonly userId: number | null,
    readonly depId: number | null,
    readonly title: string,
    readonly idList: number[],
    readonly source: string | null,
  ) {}
}

/** The result-list filter: "type", "Keyword", "StartDate", "EndDate". */
export class SelectTypeEvent {
  static readonly typeName = 'SelectTypeEvent';
  constructor(readonly map: JsonMap) {}
}

/** The customer-list filter was applied or reset (-1 after a reset). */
export class SelectCustomerEvent {
  static readonly typeName = 'SelectCustomerEvent';
  constructor(
    readonly keyword: string,
    readonly workOrderType: number | null,
  ) {}
}

/** An address was picked: role "装货地址" or "卸货地址". */
export class SelectAddressEvent {
  static readonly typeName = 'SelectAddressEvent';
  constructor(
    readonly type: string,
    readonly address: unknown,
  ) {}
}

export class RefreshAddressEvent {
  static readonly typeName = 'RefreshAddressEvent';
}

export class RefreshOrderListEvent {
  static readonly typeName = 'RefreshOrderListEvent';
}

/** driverIndex -1 means the order as a whole. */
export class CancelOrderEvent {
  static readonly typeName = 'CancelOrderEvent';
  constructor(
    readonly index: number,
    readonly driverIndex: number,
  ) {}
}

export class ConfirmReceiptEvent {
  static readonly typeName = 'ConfirmReceiptEvent';
  constructor(
    readonly index: number,
    readonly driverIndex: number,
    readonly orderType: number,
  ) {}
}

/** Every sender puts "updateReadCount". */
export class MessageReadTipEvent {
  static readonly typeName = 'MessageReadTipEvent';
  constructor(readonly text: string) {}
}

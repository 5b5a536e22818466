import { EventBus } from '../util/EventBus';

/** The bus of the task and authorisation pages, apart from the app-wide one. */
export const eventBus = new EventBus();

/** A map of filter values, or the text "refresh". */
export class EventFn {
  static readonly typeName = 'EventFn';
  constructor(readonly value: unknown) {}
}

export class EventOfRefreshList {
  static readonly typeName = 'EventOfRefreshList';
}

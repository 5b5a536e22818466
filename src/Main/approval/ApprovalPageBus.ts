import { EventBus } from '../../util/EventBus';

/** A change of an approval list's query, merged into it and reloading it from page 1. */
export class ApprovalQueryEvent {
  static readonly typeName = 'ApprovalQueryEvent';
  constructor(readonly map: Readonly<Record<string, unknown>>) {}
}

/** The page bus an approval list's owner creates and hands to the list, the search box and the drawer. */
export function createApprovalPageBus(): EventBus {
  return new EventBus();
}

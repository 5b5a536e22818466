/** The read state of messages changed; the message centre reloads its unread counts. */
export class MessageReadTipEvent {
  static readonly typeName = 'MessageReadTipEvent';
  constructor(readonly text: string) {}
}

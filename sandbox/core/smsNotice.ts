/** One SMS code a sandbox service sent: the number it went to and the code it carries. */
export interface SentSms {
  readonly phone: string;
  readonly code: string;
}

const listeners = new Set<(sent: SentSms) => void>();

/**
 * The SMS codes the sandbox's services send, for whoever tries a page: devhost shows each in its log,
 * as the phone that received it would.
 */
export const smsNotice = {
  /** Calls `listener` with each code sent from now on; the returned function stops it. */
  listen(listener: (sent: SentSms) => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  sent(phone: string, code: string): void {
    for (const listener of listeners) listener({ phone, code });
  },
};

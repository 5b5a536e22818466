/** Picture entries of a receipt: an entry holding "http" is on the server, any other a local file. */
export class ReceiptPicture {
  static readonly typeName = 'ReceiptPicture';

  static isServer(entry: string): boolean {
    return entry.includes('http');
  }

  /** A server entry that may be loaded: only an http(s) address. */
  static isLoadable(entry: string): boolean {
    try {
      const { protocol } = new URL(entry);
      return protocol === 'https:' || protocol === 'http:';
    } catch {
      return false;
    }
  }
}

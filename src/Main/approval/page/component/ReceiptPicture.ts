/** Picture entries of a receipt: an entry holding "http" is on the server, any other a local file. */
export class ReceiptPicture {
  static readonly typeName = 'ReceiptPicture';

  static isServer(entry: string): boolean {
    return entry.includes('http');
  }
}

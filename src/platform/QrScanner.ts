import { JsonCodec, type JsonMap } from '../util/JsonCodec';
import { MethodChannel } from './MethodChannel';

export type ScanListener = (text: string) => void;

let listener: ScanListener | null = null;
let installed = false;

/**
 * The host's QR code scanner on the "scan" channel: "startScan" with the scanner's settings shows
 * it; the host then calls "onScanResult" {"text"} on the same channel for each code read. Codes go
 * to the listener of the latest start, until that listener stops.
 */
export class QrScanner {
  static readonly typeName = 'QrScanner';
  static readonly CHANNEL = 'scan';
  static readonly channel = new MethodChannel(QrScanner.CHANNEL);

  private static install(): void {
    if (installed) return;
    installed = true;
    QrScanner.channel.addMethodCallHandler((method, args) => {
      if (method === 'onScanResult' && JsonCodec.isMap(args) && typeof args.text === 'string')
        listener?.(args.text);
      return Promise.resolve(null);
    });
  }

  /** Shows the scanner; returns the function that stops this listener. */
  static start(settings: JsonMap, onText: ScanListener): () => void {
    QrScanner.install();
    listener = onText;
    QrScanner.channel.invokeMethod('startScan', settings).catch(() => undefined);
    return () => {
      if (listener === onText) listener = null;
    };
  }

  static resetForTests(): void {
    listener = null;
    installed = false;
  }
}

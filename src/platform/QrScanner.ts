import { JsonCodec, type JsonMap } from '../util/JsonCodec';
import { MethodChannel } from './MethodChannel';
import { PageBridge } from './PageBridge';

export type ScanListener = (text: string) => void;

let listener: ScanListener | null = null;
let installed = false;

/** A scanner started: its listener's stop, and the promise that settles once the scanner shows. */
export interface ScanStart {
  readonly stop: () => void;
  readonly shown: Promise<void>;
}

/**
 * The host's QR code scanner on the "scan" channel: "startScan" with the scanner's settings shows
 * it and is answered once it shows; the host then calls "onScanResult" {"text"} on the same channel
 * for each code read. Codes go to the listener of the latest start, until that listener stops.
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

  /**
   * Shows the scanner, a host screen held as the others are (`PageBridge.showHostScreen`): a start
   * before the last one has shown does nothing and gives null, the listener left as it was.
   */
  static start(settings: JsonMap, onText: ScanListener): ScanStart | null {
    QrScanner.install();
    const shown = PageBridge.instance.showHostScreen(() =>
      QrScanner.channel.invokeMethod('startScan', settings),
    );
    if (!shown) return null;
    listener = onText;
    return {
      stop: () => {
        if (listener === onText) listener = null;
      },
      shown,
    };
  }

  static resetForTests(): void {
    listener = null;
    installed = false;
  }
}

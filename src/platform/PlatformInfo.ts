export type PlatformKind = 'android' | 'ios';

let current: PlatformKind = 'android';

/** Which native platform hosts the module. The host tells it at start-up; Android by default. */
export class PlatformInfo {
  static readonly typeName = 'PlatformInfo';

  static get kind(): PlatformKind {
    return current;
  }

  static set(kind: PlatformKind): void {
    current = kind;
  }

  static get isIOS(): boolean {
    return current === 'ios';
  }

  static get isAndroid(): boolean {
    return current === 'android';
  }

  /** Reads "?platform=ios" from the address the host loaded the module with. */
  static fromLocation(): PlatformKind {
    const value = new URLSearchParams(globalThis.location?.search ?? '').get('platform');
    return value?.toLowerCase() === 'ios' ? 'ios' : 'android';
  }
}

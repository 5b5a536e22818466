/** State that notifies its listeners synchronously when it changes. */
export class ChangeNotifier {
  static readonly typeName: string = 'ChangeNotifier';
  private readonly listeners = new Set<() => void>();
  private version = 0;

  addListener = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes with every notification, so views can tell that they must rebuild. */
  getVersion = (): number => this.version;

  protected notifyListeners(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }
}

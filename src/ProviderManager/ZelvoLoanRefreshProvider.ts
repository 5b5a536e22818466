import { ChangeNotifier } from './ChangeNotifier';

/** Reload flag of the bank-loan home: a listener that finds it true reloads and clears it without notifying. */
export class ZelvoLoanRefreshProvider extends ChangeNotifier {
  static readonly typeName = 'ZelvoLoanRefreshProvider';
  isRefresh = false;

  refreshProvider(flag: boolean): void {
    this.isRefresh = flag;
    this.notifyListeners();
  }
}

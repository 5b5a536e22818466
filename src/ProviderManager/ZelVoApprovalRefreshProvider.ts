import { ChangeNotifier } from './ChangeNotifier';

/** Reload flag of the approval list: a listener that finds it true reloads and clears it without notifying. */
export class ZelVoApprovalRefreshProvider extends ChangeNotifier {
  static readonly typeName = 'ZelVoApprovalRefreshProvider';
  isRefresh = false;

  refreshProvider(flag: boolean): void {
    this.isRefresh = flag;
    this.notifyListeners();
  }
}

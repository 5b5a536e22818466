import { ChangeNotifier } from './ChangeNotifier';

/** Reload flag of the approval home's unread counts: a listener that finds it true reloads and clears it without notifying. */
export class ZelVoApprovalRefreshUnReadProvider extends ChangeNotifier {
  static readonly typeName = 'ZelVoApprovalRefreshUnReadProvider';
  isRefresh = false;

  refreshUnReadProvider(flag: boolean): void {
    this.isRefresh = flag;
    this.notifyListeners();
  }
}

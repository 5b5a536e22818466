import { ChangeNotifier } from './ChangeNotifier';

/** The approval lists' filter view rebuilds when this notifies. */
export class ZelVoApprovalResetProvider extends ChangeNotifier {
  static readonly typeName = 'ZelVoApprovalResetProvider';
}

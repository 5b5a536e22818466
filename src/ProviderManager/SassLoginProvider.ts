/*
 * A notifier with no state beyond the inherited listeners and version.
 */
import { ChangeNotifier } from './ChangeNotifier';

export class SassLoginProvider extends ChangeNotifier {
  static readonly typeName = 'SassLoginProvider';
}

/*
 * Adds only its own typeName to the inherited listeners and version.
 */
import { ChangeNotifier } from './ChangeNotifier';

export class ZelVoSearchProvider extends ChangeNotifier {
  static readonly typeName = 'ZelVoSearchProvider';
}

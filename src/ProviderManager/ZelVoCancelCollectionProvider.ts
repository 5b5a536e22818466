import { ChangeNotifier } from './ChangeNotifier';

/** The study item whose favourite mark was just removed. */
export class ZelVoCancelCollectionProvider extends ChangeNotifier {
  static readonly typeName = 'ZelVoCancelCollectionProvider';
  private id: string | null = null;

  get collectionId(): string | null {
    return this.id;
  }

  set collectionId(value: string | null) {
    this.id = value;
    this.notifyListeners();
  }
}

import { Focus } from '../../../platform/Focus';

/** The certification pages' dialog helpers. */
export class ZelvoBaseAuthDialog {
  static readonly typeName = 'ZelvoBaseAuthDialog';

  /** Takes the keyboard focus from whichever field holds it. */
  static unfocus(): void {
    Focus.unfocus();
  }
}

import type { BuildContext } from '../../platform/BuildContext';
import { showDialog } from '../showDialog';
import { TechnologyDialog } from './TechnologyDialog';
import { TechnologyErrorDialog } from './TechnologyErrorDialog';

/** Shows the card dialogs of the scan result page; both return at once. */
export class DialogUtil {
  static readonly typeName = 'DialogUtil';

  static showTechnologyDialog(
    context: BuildContext,
    onPatch: (() => void) | null,
    patchImage: string,
    onCraft: (() => void) | null,
    craftImage: string,
  ): void {
    void showDialog(context, () => (
      <TechnologyDialog craftImage={craftImage} patchImage={patchImage} onCraft={onCraft} onPatch={onPatch} />
    ));
  }

  static showErrorDialog(
    context: BuildContext,
    onRescan: (() => void) | null,
    message: string,
    imagePath: string,
  ): void {
    void showDialog(context, () => (
      <TechnologyErrorDialog imagePath={imagePath} message={message} onRescan={onRescan} />
    ));
  }
}

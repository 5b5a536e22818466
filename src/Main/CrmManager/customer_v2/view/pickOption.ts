import type { BuildContext } from '../../../../platform/BuildContext';
import { AppTool } from '../../../../Tool/AppTool';
import { JhPickerTool } from '../../../../Tool/JhPickerTool';
import { ServiceFailure } from '../../../../util/ServiceFailure';
import { ZelVoToast } from '../../../../widgets/ZelVoToast';
import { NETWORK_FAILURE } from '../profileReply';

export interface Choice<V> {
  label: string;
  value: V;
}

/**
 * Loads the options of a select row under "加载中" and opens the picker over their labels; a
 * refused or failed load says why and opens none. A confirmed pick goes to `onPick`; confirming
 * an empty picker changes nothing.
 */
export async function pickOption<V>(
  context: BuildContext,
  title: string,
  load: () => Promise<Choice<V>[]>,
  onPick: (choice: Choice<V>) => void,
): Promise<void> {
  ZelVoToast.show('加载中');
  let choices: Choice<V>[];
  try {
    choices = await load();
  } catch (error) {
    ZelVoToast.dismiss();
    AppTool.quickToast(ServiceFailure.textOf(error, NETWORK_FAILURE));
    return;
  }
  ZelVoToast.dismiss();
  JhPickerTool.showStringPicker(context, {
    data: choices.map((c) => c.label),
    title,
    clickCallBack: (index) => {
      const choice = choices[index];
      if (choice) onPick(choice);
    },
  });
}

import { ThemeColor } from '../../../constant/ThemeColor';
import { BRACKETS, LightText } from './LightText';

/** The bold title of the certification's message dialogs. */
export const DIALOG_TITLE = { fontSize: 17, fontWeight: 600 };

const STRESS = { fontSize: 14, color: ThemeColor.of('danger') };

/** A dialog's message whose bracketed words show in the danger colour. */
export function StressedText({ text }: { text: string }) {
  return <LightText text={text} pattern={BRACKETS} lightStyle={STRESS} />;
}

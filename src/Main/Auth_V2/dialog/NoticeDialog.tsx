import type { ReactNode } from 'react';
import { ThemeColor } from '../../../constant/ThemeColor';
import type { BuildContext } from '../../../platform/BuildContext';
import { NavigatorUtils } from '../../../RouteHandle/NavigatorUtils';
import { showDialog } from '../../../Tool/showDialog';
import { IsolatedText } from '../../../util/IsolatedText';
import { BRACKETS, LightText } from './LightText';
import { ZelvoBaseAuthDialog } from '../../../Tool/ZelvoBaseAuthDialog';

/** The bold title of the certification's message dialogs. */
export const DIALOG_TITLE = { fontSize: 17, fontWeight: 600 };

const STRESS = { fontSize: 14, color: ThemeColor.of('danger') };

/** A dialog's message whose bracketed words show in the danger colour, isolated as a whole. */
export function StressedText({ text }: { text: string }) {
  return (
    <bdi>
      <LightText text={IsolatedText.balanced(text)} pattern={BRACKETS} lightStyle={STRESS} />
    </bdi>
  );
}

export interface Notice {
  title: string;
  content: ReactNode;
  /** The one button, which closes the dialog. */
  rightTitle: string;
  rightColor?: string;
  imageName?: string;
  testId: string;
  barrierDismissible: boolean;
}

/** A message dialog with a bold title and one button that closes it. */
export function showNotice(context: BuildContext, notice: Notice): void {
  void showDialog(
    context,
    () => (
      <ZelvoBaseAuthDialog
        imageName={notice.imageName}
        title={notice.title}
        titleStyle={DIALOG_TITLE}
        content={notice.content}
        isSingleButton
        rightTitle={notice.rightTitle}
        rightColor={notice.rightColor}
        onRightPressed={() => NavigatorUtils.goBack(context)}
        testId={notice.testId}
      />
    ),
    { barrierDismissible: notice.barrierDismissible },
  );
}

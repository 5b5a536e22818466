import type { ReactNode } from 'react';
import { LoadFailedView } from '../../src/Other/LoadFailedView';
import { RefusalView } from '../../src/Other/RefusalView';
import { useBuildContext } from '../../src/platform/BuildContext';
import { AppTool } from '../../src/Tool/AppTool';
import { BaseActionDialog } from '../../src/Tool/BaseActionDialog';
import { showDialog } from '../../src/Tool/showDialog';
import { TipsConfirm } from '../../src/Tool/TipsConfirmDialog';
import { ZelVoAlertLog } from '../../src/Tool/ZelVoAlertLog';
import { IsolatedText } from '../../src/util/IsolatedText';
import { ZelVoToast } from '../../src/widgets/ZelVoToast';
import { MARK_END, MARK_START } from '../../sandbox/core/textMarks';
import { LONG_REASON } from './longReason';

/** A composed toast whose server text opens a new paragraph with an override. */
const showMarkedToast = () =>
  AppTool.quickToast(
    IsolatedText.line`您已经绑定了${`${MARK_START}青岚玻璃${MARK_END}`}请检查当前认证信息是否一致`,
  );

/**
 * The kit's views, dialogs and toasts with a long server text, for the browser test that holds each
 * to a few lines.
 */
export function ProbeTexts({ group }: { group: (title: string, children: ReactNode) => ReactNode }) {
  const context = useBuildContext();
  const opens: [string, () => void][] = [
    ['toast', () => ZelVoToast.showToast(LONG_REASON)],
    ['quick-toast', () => AppTool.quickToast(LONG_REASON)],
    ['confirm', () => void TipsConfirm.show(context, LONG_REASON, () => {})],
    ['tip', () => AppTool.dialogToast(context, LONG_REASON)],
    [
      'action',
      () => void showDialog(context, () => <BaseActionDialog title="温馨提示" content={LONG_REASON} />),
    ],
    ['alert', () => new ZelVoAlertLog().show(null, LONG_REASON, context)],
  ];
  return group(
    '长文本 Server texts',
    <>
      <div className="dh-probe__buttons">
        {opens.map(([name, open]) => (
          <button key={name} type="button" data-testid={`probe-long-${name}`} onClick={open}>
            {name}
          </button>
        ))}
      </div>
      <div data-testid="probe-long-refusal">
        <RefusalView text={LONG_REASON} />
      </div>
      <div data-testid="probe-long-failure">
        <LoadFailedView text={LONG_REASON} onRetry={() => {}} />
      </div>
      <button type="button" data-testid="probe-marked-toast" onClick={showMarkedToast}>
        marked toast
      </button>
    </>,
  );
}

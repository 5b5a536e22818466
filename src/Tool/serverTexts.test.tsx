import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadFailedView } from '../Other/LoadFailedView';
import { RefusalView } from '../Other/RefusalView';
import { pageContext } from '../widgets/testing/uiKitTest';
import { AppTool } from './AppTool';
import { BaseActionDialog } from './BaseActionDialog';
import { showDialog } from './showDialog';
import { TipsConfirm } from './TipsConfirmDialog';
import { ZelVoAlertLog } from './ZelVoAlertLog';

/** A service's reason with a right-to-left override that is never closed. */
const REASON = '权限不足\u202E，请联系管理员';

const dialogOf = (builder: () => React.ReactElement) => () => void showDialog(pageContext().context, builder);

describe('a service text', () => {
  it.each<[string, () => void]>([
    ['the refusal view', () => void render(<RefusalView text={REASON} />)],
    ['the failure view', () => void render(<LoadFailedView text={REASON} onRetry={() => {}} />)],
    ['the one-message dialog', () => AppTool.dialogToast(pageContext().context, REASON)],
    ['a confirmation', () => void TipsConfirm.show(pageContext().context, REASON, () => {})],
    ['an action dialog', dialogOf(() => <BaseActionDialog title="温馨提示" content={REASON} />)],
    ['an alert', () => new ZelVoAlertLog().show(null, REASON, pageContext().context)],
  ])('in %s is isolated from what stands around it', async (_where, show) => {
    await act(async () => show());
    const shown = await waitFor(() => screen.getByText(REASON));
    expect(shown.closest('bdi')).not.toBeNull();
  });
});

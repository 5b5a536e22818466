import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ErrorLoading } from '../Other/ErrorLoading';
import { LoadFailedView } from '../Other/LoadFailedView';
import { RefusalView } from '../Other/RefusalView';
import { pageContext, renderInPage } from '../widgets/testing/uiKitTest';
import { AppTool } from './AppTool';
import { BaseActionDialog } from './BaseActionDialog';
import { showDialog } from './showDialog';
import { TipsConfirm } from './TipsConfirmDialog';
import { ZelVoAlertLog } from './ZelVoAlertLog';

/**
 * A service's reason with a right-to-left override that is never closed, after a close that would
 * end the isolate around it early.
 */
const REASON = '\u2069权限不足\u202E，请联系管理员';
const SHOWN = REASON.slice(1);

const dialogOf = (builder: () => React.ReactElement) => () => void showDialog(pageContext().context, builder);

describe('a service text', () => {
  it.each<[string, () => void, 'view' | 'dialog']>([
    ['the refusal view', () => void render(<RefusalView text={REASON} />), 'view'],
    ['the failure view', () => void render(<LoadFailedView text={REASON} onRetry={() => {}} />), 'view'],
    ['a process card that cannot show', () => void renderInPage(<ErrorLoading message={REASON} />), 'view'],
    ['the one-message dialog', () => AppTool.dialogToast(pageContext().context, REASON), 'dialog'],
    ['a confirmation', () => void TipsConfirm.show(pageContext().context, REASON, () => {}), 'dialog'],
    ['an action dialog', dialogOf(() => <BaseActionDialog title="温馨提示" content={REASON} />), 'dialog'],
    ['an alert', () => new ZelVoAlertLog().show(null, REASON, pageContext().context), 'dialog'],
  ])('in %s is isolated from what stands around it, in a few lines', async (_where, show, clamp) => {
    await act(async () => show());
    const shown = await waitFor(() => screen.getByText(SHOWN));
    expect(shown.tagName).toBe('BDI');
    expect(shown).toHaveClass(`zv-server-text--${clamp}`);
  });
});

import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSandbox, signInAs } from '../../../sandbox/testing/sandboxTest';
import { resetWorklog } from '../../../sandbox/worklog/worklogData';
import { renderInPage } from '../../widgets/testing/uiKitTest';
import { ZelVoLogDetail } from './ZelVoLogDetail';

beforeEach(() => resetSandbox({ families: [resetWorklog] }));

describe('the log detail', () => {
  it.each([
    ['a log the service refuses', '20231', '日志不存在或无权查看', 'zv-load-failed'],
    ['the account without rights', '20239', '您没有访问权限', 'zv-refusal'],
  ])('shows why for %s', async (_case, user, text, view) => {
    await signInAs(user);
    renderInPage(<ZelVoLogDetail logId="999999" />);
    expect(await screen.findByTestId(view)).toHaveTextContent(text);
    expect(screen.queryAllByRole('button', { name: '加载失败，点击重试' })).toHaveLength(
      view === 'zv-refusal' ? 0 : 1,
    );
  });
});

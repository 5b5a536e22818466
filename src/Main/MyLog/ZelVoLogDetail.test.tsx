import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSandbox, signInAs } from '../../../sandbox/testing/sandboxTest';
import { resetWorklog, worklog } from '../../../sandbox/worklog/worklogData';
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

describe('the comment bar', () => {
  it('takes 150 emoji, cuts a paste beyond after a whole character and sends 150 of them', async () => {
    await signInAs('20230');
    renderInPage(<ZelVoLogDetail logId="5000" />);
    const field = await screen.findByLabelText('批注内容');
    const family = '👨\u200d👩\u200d👧';
    fireEvent.change(field, { target: { value: '😀'.repeat(150) } });
    expect(field).toHaveValue('😀'.repeat(150));
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.change(field, { target: { value: `${'批'.repeat(149)}🇨🇳${family}` } });
    expect(field).toHaveValue(`${'批'.repeat(149)}🇨🇳`);
    fireEvent.change(field, { target: { value: '' } });
    const comment = `${family.repeat(149)}e\u0301`;
    fireEvent.change(field, { target: { value: `${comment}😀` } });
    expect(field).toHaveValue(comment);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '批注' })));
    expect(await screen.findByText(comment)).toBeInTheDocument();
    expect(field).toHaveValue('');
  });
});

describe('a comment from the service', () => {
  it('is drawn with the first 30 of its accents in a row, through the encrypted reply', async () => {
    await signInAs('20230');
    const [first] = worklog.comments.get(5000)!;
    worklog.comments.set(5000, [{ ...first, TaskContent: `批e${'\u0301'.repeat(100_000)}注` }]);
    renderInPage(<ZelVoLogDetail logId="5000" />);
    const comment = await screen.findByTestId('log-comment');
    expect(comment).toHaveTextContent(`批e${'\u0301'.repeat(30)}注`, { normalizeWhitespace: false });
  });
});

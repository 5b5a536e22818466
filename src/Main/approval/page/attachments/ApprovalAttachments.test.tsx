import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInPage } from '../../../../widgets/testing/uiKitTest';
import { ZelVoToast } from '../../../../widgets/ZelVoToast';
import { ReplyApprovalDialog } from '../component/ReplyApprovalDialog';
import { ApprovalAttachmentsListPage } from './ApprovalAttachmentsListPage';
import { getHeight } from './replyTimeline';
import { resetSandbox, signInAs } from '../../../../../sandbox/testing/sandboxTest';

beforeEach(async () => {
  resetSandbox();
  await signInAs('20231');
});

describe('the reply time line', () => {
  it.each<[number, number, number]>([
    [19, 0, 90],
    [20, 5, 290],
    [39, 4, 200],
    [40, 8, 330],
    [80, 9, 420],
    [95, 13, 520],
    [200, 17, 620],
  ])('gives a reply of %i characters and %i files a column %i high', (length, files, height) => {
    expect(getHeight('批'.repeat(length), files)).toBe(height);
  });

  it('ends at the last dot, draws no column for a single reply and no grid without files', async () => {
    const page = renderInPage(<ApprovalAttachmentsListPage approvalId="6001" approvalType="1201" />);
    await screen.findByText('请补充苏州明澄玻璃的收款回单和对账单');
    const lines = screen.getAllByTestId('reply-timeline');
    expect(lines.map((l) => l.style.height)).toEqual(['270px', '110px']);
    expect(lines[1].querySelector('.zv-replies__rule--end')).not.toBeNull();
    expect(screen.getAllByRole('button', { name: /查看补充文件/ })).toHaveLength(5);
    page.unmount();

    renderInPage(<ApprovalAttachmentsListPage approvalId="6002" approvalType="1201" />);
    await screen.findByText('请补充运费发票');
    expect(screen.queryByTestId('reply-timeline')).toBeNull();
  });

  it('offers a retry when the replies cannot be read', async () => {
    renderInPage(<ApprovalAttachmentsListPage approvalId="9999" approvalType="1201" />);
    expect(await screen.findByRole('button', { name: '加载失败，点击重试' })).toBeInTheDocument();
    expect(screen.getByText('审批不存在或无权查看')).toBeInTheDocument();
  });
});

describe('the reply dialog', () => {
  it('refuses an empty reply, keeps 150 characters and hands the text on unchanged', async () => {
    const toast = vi.spyOn(ZelVoToast, 'showToast');
    const reply = vi.fn();
    const page = renderInPage(<ReplyApprovalDialog replyCallBack={reply} />);
    const pop = vi.spyOn(page.context.navigator, 'pop');
    fireEvent.click(screen.getByRole('button', { name: '通知申请人' }));
    expect(toast).toHaveBeenCalledWith('请输入批复说明');
    expect(reply).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();

    const field = screen.getByLabelText('批复说明', { selector: 'input' });
    fireEvent.change(field, { target: { value: '文'.repeat(151) } });
    expect(field).toHaveValue('文'.repeat(150));
    fireEvent.change(field, { target: { value: '  请补充回单 ' } });
    act(() => fireEvent.click(screen.getByRole('button', { name: '通知申请人' })));
    await waitFor(() => expect(reply).toHaveBeenCalledWith('  请补充回单 '));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('keeps 150 emoji of a paste and refuses one more, never half of a character', async () => {
    const reply = vi.fn();
    renderInPage(<ReplyApprovalDialog replyCallBack={reply} />);
    const field = screen.getByLabelText('批复说明', { selector: 'input' });
    const family = '👨\u200d👩\u200d👧';
    const paste = (text: string) => {
      fireEvent.change(field, { target: { value: '' } });
      fireEvent.change(field, { target: { value: text } });
    };
    paste(`${'批'.repeat(149)}🇨🇳${family}`);
    expect(field).toHaveValue(`${'批'.repeat(149)}🇨🇳`);
    paste(`${'😀'.repeat(149)}e\u0301${family}`);
    expect(field).toHaveValue(`${'😀'.repeat(149)}e\u0301`);
    paste(`${'😀'.repeat(150)}${family}`);
    expect(field).toHaveValue('😀'.repeat(150));
    fireEvent.change(field, { target: { value: `${'😀'.repeat(150)}😀` } });
    expect(field).toHaveValue('😀'.repeat(150));
    act(() => fireEvent.click(screen.getByRole('button', { name: '通知申请人' })));
    await waitFor(() => expect(reply).toHaveBeenCalledWith('😀'.repeat(150)));
  });
});

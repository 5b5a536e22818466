import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxFaults } from '../../../sandbox/core/faults';
import { jsonReply } from '../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../sandbox/node';
import { ZelVoDecodeTool } from '../../Tool/ZelVoDecodeTool';
import { ZelVoFileManager } from '../../Tool/ZelVoFileManager';
import { renderStudyPage, signInStudy } from './testing/studyTest';
import { ZelVoStudyListView } from './view/ZelVoStudyListView';
import { ZelVoDownLoad } from './ZelVoDownLoad';
import { ZelVoTrainInfo } from './ZelVoTrainInfo';
import { XSS_FLAG, XSS_PAYLOADS, xssProblems } from '../../util/testing/xssPayloads';

beforeEach(async () => {
  await signInStudy('20231');
});
afterEach(() => vi.restoreAllMocks());

const code = (title: string) => ZelVoDecodeTool.cnParamsEncode(title);
const heart = () => screen.getByTestId('zv-train-heart');

describe('ZelVoTrainInfo', () => {
  it('shows its text as body text, line breaks kept and every payload as text that neither runs nor loads', async () => {
    const text = XSS_PAYLOADS.join('\n');
    sandboxServer.use(
      http.post('*/GetMyStudyDetails', () =>
        jsonReply({
          d: {
            ReObj: {
              Id: 102,
              Title: XSS_PAYLOADS[0],
              TxtContent: text,
              Speaker: XSS_PAYLOADS[12],
              IsCollection: 0,
            },
            Success: 1,
            ErrMsg: '',
          },
        }),
      ),
    );
    renderStudyPage(<ZelVoTrainInfo title={code('通知')} id="102" dataType="1" />);
    const content = await screen.findByTestId('zv-train-content');
    expect(content.querySelector('.zv-train-card__text')!.textContent).toBe(text);
    expect(xssProblems(content)).toEqual([]);
    expect((window as unknown as Record<string, unknown>)[XSS_FLAG]).toBeUndefined();
  });

  it('shows the title that travelled as UTF-8 bytes, and an empty one for a broken code', async () => {
    const { unmount } = renderStudyPage(
      <ZelVoTrainInfo title={code('钢化炉 ✓ 温度')} id="102" dataType="1" />,
    );
    expect(await screen.findByRole('heading', { name: '钢化炉 ✓ 温度' })).toBeInTheDocument();
    unmount();
    renderStudyPage(<ZelVoTrainInfo title="[255,1" id="102" dataType="1" />);
    await screen.findByTestId('zv-train-content');
    expect(screen.getAllByRole('heading')[0]).toHaveTextContent('');
  });

  it.each([
    [
      'a refused add',
      '102',
      'InsertCollection',
      { d: { Success: 0, ErrMsg: '收藏已达上限', ReObj: null } },
      '收藏已达上限',
    ],
    ['a failed removal', '101', 'CancelCollection', undefined, '取消收藏失败'],
  ])('%s rolls the heart back, says why and notifies nothing', async (_name, id, operation, body, text) => {
    renderStudyPage(<ZelVoTrainInfo title={code('通知')} id={id} dataType="1" />);
    await screen.findByTestId('zv-train-content');
    const before = heart().getAttribute('aria-pressed');
    sandboxFaults.failNext(operation, body ? { body, status: 200 } : {});
    fireEvent.click(heart());
    expect(heart().getAttribute('aria-pressed')).not.toBe(before);
    await waitFor(() => expect(heart().getAttribute('aria-pressed')).toBe(before));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByTestId('cancelled-id')).toHaveTextContent('none');
  });

  it('a removed favourite is announced once the service agrees; adding it back withdraws that', async () => {
    renderStudyPage(<ZelVoTrainInfo title={code('通知')} id="101" dataType="1" />);
    await screen.findByTestId('zv-train-content');
    fireEvent.click(heart());
    await waitFor(() => expect(screen.getByTestId('cancelled-id')).toHaveTextContent('101'));
    fireEvent.click(heart());
    await waitFor(() => expect(screen.getByTestId('cancelled-id')).toHaveTextContent('none'));
    expect(heart().getAttribute('aria-pressed')).toBe('true');
  });

  it('leaving cancels the downloads it started, and no others', async () => {
    vi.spyOn(ZelVoFileManager, 'requestDownload').mockResolvedValue('task-own');
    const cancelAll = vi.spyOn(ZelVoFileManager, 'cancelAllDownLoadTasks');
    const cancel = vi.spyOn(ZelVoFileManager, 'cancelDownLoadTasks');
    const { unmount } = renderStudyPage(<ZelVoTrainInfo title={code('通知')} id="101" dataType="1" />);
    const files = await screen.findAllByTestId('zv-train-file');
    fireEvent.click(within(files[0]).getAllByRole('button')[0]);
    await waitFor(() => expect(ZelVoFileManager.requestDownload).toHaveBeenCalledTimes(1));
    unmount();
    expect(cancel).toHaveBeenCalledWith(['task-own']);
    expect(cancelAll).not.toHaveBeenCalled();
  });
});

describe('ZelVoStudyListView', () => {
  it('shows the newest category choice even when an older reply arrives later', async () => {
    sandboxServer.use(
      http.post('*/AdministrationManager.asmx/GetMyStudyList', async ({ request }) => {
        const body = JSON.parse(await request.clone().text()) as { myStudy: { SkillLearningType: unknown } };
        if (body.myStudy.SkillLearningType !== 1) return undefined;
        await delay(300);
        return jsonReply({
          d: { ReList: [{ Id: 1, DataType: 2, Title: '迟到的钢化资料', SkillLearningTypeName: '钢化工艺' }] },
        });
      }),
    );
    renderStudyPage(<ZelVoStudyListView dataType={2} />);
    const chips = await screen.findByTestId('zv-study-chips');
    await within(chips).findByRole('button', { name: '钢化工艺' });
    fireEvent.click(within(chips).getByRole('button', { name: '钢化工艺' }));
    fireEvent.click(within(chips).getByRole('button', { name: '安全生产' }));
    await act(() => delay(500));
    expect(screen.queryByText('迟到的钢化资料')).toBeNull();
    for (const tag of document.querySelectorAll('.zv-study-row__tag'))
      expect(tag).toHaveTextContent('安全生产');
  });
});

describe('ZelVoDownLoad', () => {
  it('keeps the record and its file when the service refuses the deletion', async () => {
    const removeFile = vi.spyOn(ZelVoFileManager, 'removeFile');
    renderStudyPage(<ZelVoDownLoad />);
    const rows = await screen.findAllByTestId('zv-download-row');
    // The rows past the first screen follow once it is painted.
    await waitFor(() => expect(screen.getAllByTestId('zv-download-row').length).toBeGreaterThan(rows.length));
    const shown = screen.getAllByTestId('zv-download-row').length;
    sandboxFaults.failNext('RemoveFile', {
      status: 200,
      body: { d: { Success: 0, ErrMsg: '记录正在同步', ReObj: null } },
    });
    fireEvent.click(within(rows[0]).getByRole('button', { name: '删除下载记录' }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    expect(await screen.findByText('记录正在同步')).toBeInTheDocument();
    expect(screen.getAllByTestId('zv-download-row')).toHaveLength(shown);
    expect(removeFile).not.toHaveBeenCalled();
  });
});

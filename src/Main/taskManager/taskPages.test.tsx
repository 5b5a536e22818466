/*
 * Tests the task pages and their helpers against the sandbox server, from single text functions up
 * to whole pages that are filled in and saved. Every test starts from reset sandbox state with a
 * signed-in user and a fresh record of the task requests, so a page test can check both what the
 * screen says and which bodies were sent. Route closing, and in one test route opening, is
 * replaced by spies because the tests run no bridge. Replies that the sandbox would not give are
 * set up per test as faults or overriding handlers.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tokenFor } from '../../../sandbox/core/auth';
import { jsonReply } from '../../../sandbox/core/envelopes';
import { sandboxFaults } from '../../../sandbox/core/faults';
import { sandboxServer } from '../../../sandbox/node';
import { resetTaskState } from '../../../sandbox/task/taskHandlers';
import { MethodChannel } from '../../platform/MethodChannel';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { JsonCodec, type JsonMap } from '../../util/JsonCodec';
import { renderInPage } from '../../widgets/testing/uiKitTest';
import { ZelVoHttpRequest } from '../../ZelVoRequest/ZelVoHttpRequest';
import { scheduleOf, TaskHandleAddPage } from './category/TaskHandleAddPage';
import { TaskAttachmentsView } from './component/TaskAttachmentsView';
import { firstText, laterText, TaskContentInput } from '../../widgets/TaskContentInput';
import { progressText } from './component/TaskProcessInput';
import { isRefusedPicture } from './component/TaskUpload';
import { firstMissing, promoterIdOf } from './model/TaskForm';
import { TaskManagerAddPage } from './TaskManagerAddPage';
import { shownCount, splitRecords, TaskManagerDetailPage } from './TaskManagerDetailPage';
import { PeoplePage } from './target_select/PeoplePage';
import { checkPercent } from './view/CircularPercentIndicator';
import { TaskDetailAttachmentsView } from './view/TaskDetailAttachmentsView';
import { CopyFold } from './view/CopyFold';
import { TimeLineWidget, togglePosition } from './view/TimeLineWidget';
import { TaskOperateListItem } from './model/TaskDetailInfoEntity';
import {
  recordRequests,
  resetSandbox,
  signInAs,
  type SentRequests,
} from '../../../sandbox/testing/sandboxTest';

let requests: SentRequests;

// The recorder is made anew for each test, so the request counts below start at zero. It keeps
// only addresses with /api/ATask/ in the path.
beforeEach(async () => {
  resetSandbox({ families: [resetTaskState] });
  await signInAs('20231');
  requests = recordRequests((url) => url.pathname.includes('/api/ATask/'));
});
afterEach(() => vi.restoreAllMocks());

/** The page closes through the bridge, which the tests do not run. */
const closes = () => vi.spyOn(ZelVoRouteTool.prototype, 'boostClose').mockImplementation(() => {});

/**
 * A request recorded without a body counts as an empty map, which keeps its place in the count.
 */
const sent = (path: string) => requests.bodies(path).map((body) => (body ?? {}) as JsonMap);
/**
 * Matches a part of the text anywhere in the document, so an expected text may be just the
 * beginning of the message shown.
 */
const toast = (text: string) => waitFor(() => expect(document.body).toHaveTextContent(text));

describe('task form rows', () => {
  it('starts a text area empty for a prompt, takes a later value and reports the text trimmed', () => {
    // The two helpers differ on '请款单': as a first text it is dropped like a prompt, while as a
    // later text it is kept. Null gives an empty field as well.
    expect([firstText('请输入'), firstText('请款单'), firstText(null), firstText('样品')]).toEqual([
      '',
      '',
      '',
      '样品',
    ]);
    expect([laterText('请输入'), laterText('请款单')]).toEqual(['', '请款单']);
    const changed = vi.fn();
    const { rerender } = render(<TaskContentInput title="备注:" initialText="请输入" onChanged={changed} />);
    const field = screen.getByLabelText('备注:');
    expect(field).toHaveAttribute('placeholder', '请输入备注');
    fireEvent.change(field, { target: { value: '  abc  ' } });
    // The callback gets the trimmed text while the field keeps the blanks. Writing the trimmed
    // text back would remove a space the user has just typed.
    expect(changed).toHaveBeenLastCalledWith('abc');
    expect(field).toHaveValue('  abc  ');
    // A changed initialText replaces what was typed, here '  abc  '.
    rerender(<TaskContentInput title="备注:" initialText="请款单" onChanged={changed} />);
    expect(field).toHaveValue('请款单');
    rerender(<TaskContentInput title="备注:" initialText="请款单" maxLength={3} onChanged={changed} />);
    // Four characters against a limit of 3: the last one is cut and the counter stands at 3/3.
    fireEvent.change(field, { target: { value: '请款单据' } });
    expect(field).toHaveValue('请款单');
    expect(screen.getByText('3/3')).toBeInTheDocument();
  });

  it('counts and cuts a text area by the characters it shows', () => {
    const changed = vi.fn();
    render(<TaskContentInput title="备注" maxLength={144} onChanged={changed} />);
    const field = screen.getByLabelText('备注');
    // One family shows as one character but takes 8 UTF-16 units: three emoji of 2 units and two
    // joiners of 1.
    const family = '👨\u200d👩\u200d👧';
    // 142 families, a flag, an e with a combining accent and a thumb with a skin tone make 145
    // shown characters. The limit of 144 therefore drops just the thumb. Counting by string length
    // would already stop after 18 families, as 18 × 8 = 144.
    fireEvent.change(field, { target: { value: `${family.repeat(142)}🇨🇳e\u0301👍🏽` } });
    expect(field).toHaveValue(`${family.repeat(142)}🇨🇳e\u0301`);
    expect(screen.getByText('144/144')).toBeInTheDocument();
    expect(changed).toHaveBeenLastCalledWith(`${family.repeat(142)}🇨🇳e\u0301`);
  });

  it('keeps digits of the progress and cuts anything above 100', () => {
    // '0100' stays as typed because its value is 100, not above it, while '1a2' loses the letter
    // and becomes '12'.
    expect(['150', '0100', '1a2', '', '100'].map(progressText)).toEqual(['100', '0100', '12', '', '100']);
    expect(scheduleOf('37', 37.9)).toBe(37);
    // An emptied field falls back to the task's own schedule, and that fallback is written as a
    // real number: 50 goes out as 50.0. A typed value goes out whole, as 37 does above.
    expect(JsonCodec.encode({ Schedule: scheduleOf('', 50) })).toBe('{"Schedule":50.0}');
  });

  // The pairs fix how letter case counts: .webp is refused in both spellings, but of the two BMP
  // names only the one in capitals is.
  it.each([
    ['/tmp/a.WebP', true],
    ['/tmp/a.webp', true],
    ['/tmp/scan.BMP', true],
    ['/tmp/scan.bmp', false],
    ['/tmp/a.PSD', true],
    ['/tmp/a.jpg', false],
  ])('refuses the picture %s: %s', (path, refused) => {
    expect(isRefusedPicture(path)).toBe(refused);
  });

  // The limit is inclusive: 20 × 1024 × 1024 = 20971520 bytes pass, and one byte more is refused
  // before any upload begins.
  it('refuses a host file over 20 MiB and uploads one of exactly 20 MiB', async () => {
    const upload = vi
      .spyOn(ZelVoHttpRequest, 'fileUpload')
      .mockResolvedValue({ Success: 1, ReObj: 'https://f.test/a.pdf', ErrMsg: '' });
    const files = vi.fn();
    renderInPage(<TaskAttachmentsView onFilesChanged={files} />);
    fireEvent.click(screen.getByText('添加附件'));
    // The file arrives through the channel as if the host had picked it. The dispatch changes
    // component state outside a React event, hence the act around it.
    await act(() =>
      MethodChannel.dispatch('select_file_channel', 'fileManager', {
        filePath: '/host/big.pdf',
        fileSize: 20971521,
      }),
    );
    await toast('文件过大，请重新上传文件');
    expect(upload).not.toHaveBeenCalled();
    await act(() =>
      MethodChannel.dispatch('select_file_channel', 'fileManager', {
        filePath: '/host/a.pdf',
        fileSize: 20971520,
      }),
    );
    await waitFor(() => expect(files).toHaveBeenCalledWith(['https://f.test/a.pdf']));
    expect(upload).toHaveBeenCalledWith(expect.stringContaining('UploadTaskFile'), ['/host/a.pdf']);
  });
});

describe('handling page', () => {
  it('sends the progress cut to a whole number, the task real when emptied, and once per 5000 ms', async () => {
    // Only the two timeout functions are faked, and shouldAdvanceTime lets the fake clock move
    // along with the real one. Without that, waits built on setTimeout inside this test would
    // hang.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    await signInAs('20232');
    const close = closes();
    renderInPage(<TaskHandleAddPage isDirector="true" taskId={1001} taskStatus="1" schedule={37.9} />);
    const progress = screen.getByLabelText('任务进度');
    expect(progress).toHaveValue('37');
    fireEvent.click(screen.getByText('保存'));
    // The second tap falls within the 5000 ms of the first, so one request is expected in spite of
    // two clicks.
    fireEvent.click(screen.getByText('保存'));
    await toast('办理成功');
    expect(close).toHaveBeenCalledWith(expect.anything(), { result: { isRefresh: true } });
    expect(sent('HandleTask')).toHaveLength(1);
    expect(sent('HandleTask')[0]).toMatchObject({ HandleResult: 1, Schedule: 37, TaskId: 1001 });
    // toMatchObject ignores extra keys, so the absence of this one needs its own check.
    expect(Object.keys(sent('HandleTask')[0])).not.toContain('HandleOpinio');
    fireEvent.change(progress, { target: { value: '' } });
    fireEvent.click(screen.getByText('保存'));
    // Gives a request that should not be sent 50 ms to show up; checking at once would pass even
    // if one were on its way.
    await new Promise((r) => setTimeout(r, 50));
    expect(sent('HandleTask')).toHaveLength(1);
    // Moves past the 5000 ms window, after which the same button sends again. The emptied field
    // now sends the original 37.9 instead of the 37 shown at first.
    vi.advanceTimersByTime(5000);
    fireEvent.click(screen.getByText('保存'));
    await waitFor(() => expect(sent('HandleTask')).toHaveLength(2));
    expect(sent('HandleTask')[1].Schedule).toBe(37.9);
    // restoreAllMocks in afterEach does not bring the real timers back, so the test does it
    // itself.
    vi.useRealTimers();
  });
});

describe('add page', () => {
  it('checks the fields in row order', () => {
    expect(firstMissing({})).toBe('请输入任务名称');
    // A name of one blank counts as filled in here, so the check moves on to the task type.
    expect(firstMissing({ TaskName: ' ' })).toBe('请选择任务类型');
    const all = {
      TaskName: 'a',
      TaskType: 1,
      Urgency: 1,
      PromoterId: 8,
      DirectorId: '9',
      StartDate: 's',
      EndDate: 'e',
    };
    expect(firstMissing({ ...all, EndDate: '' })).toBe('请选择任务结束时间');
    expect(firstMissing({ ...all, DirectorId: '' })).toBe('请选择任务负责人');
    expect(firstMissing(all)).toBeNull();
    // Only an id that reads as a number as a whole is taken: '8a' gives null rather than 8.
    expect([promoterIdOf('8'), promoterIdOf('8a'), promoterIdOf(undefined)]).toEqual([8, null, null]);
  });

  it('shows the promoter at once, stops at the missing director, and sends an edit once on a double tap', async () => {
    const { unmount } = renderInPage(
      <TaskManagerAddPage title="新增任务" userName="王建国" userId="20231" />,
    );
    expect(screen.getByText('王建国')).toBeInTheDocument();
    // '客户跟进' comes with the template reply, so its appearance shows that the defaults are in place
    // before the form is used.
    await waitFor(() => expect(screen.getByText('客户跟进')).toBeInTheDocument());
    // The start date is set when the template arrives; the end date row reads as the others do.
    const endRow = screen.getByText('截止时间').closest('button')!;
    expect(endRow.querySelector('.zv-task-row__value')!.textContent).toBe('请选择');
    fireEvent.change(screen.getByLabelText('任务名称'), { target: { value: '寄样' } });
    fireEvent.click(screen.getByText('保存'));
    // The director and the end date are both still empty; the director is reported because its
    // check comes first.
    await toast('请选择任务负责人');
    // The first page has to go before the next render, or its labels and its save button would be
    // found twice.
    unmount();

    closes();
    renderInPage(<TaskManagerAddPage taskId={1001} title="编辑任务" />);
    await waitFor(() => expect(screen.getByLabelText('任务名称')).toHaveValue('回访常州钢化玻璃客户'));
    fireEvent.click(screen.getByText('发起人'));
    await toast('发起人不支持编辑');
    fireEvent.click(screen.getByText('保存'));
    // Both taps come before the reply, so the form has to hold the second one back by itself.
    fireEvent.click(screen.getByText('保存'));
    await toast('任务编辑成功');
    expect(sent('EditTask')).toHaveLength(1);
    // In an edit the promoter id goes back in the type the server sent, here a string. A new task
    // sends it as a number, as the next test checks.
    expect(sent('EditTask')[0]).toMatchObject({
      Id: 1001,
      TaskName: '回访常州钢化玻璃客户',
      PromoterId: '20231',
    });
  });

  it('creates with the promoter id as a whole number and the picked director as an id text', async () => {
    closes();
    // Opening a route answers at once with one person, as if the picker had closed with that
    // choice. The numeric Id 20232 then has to reach the body as the text '20232', while the row
    // shows the LinkMan.
    vi.spyOn(ZelVoRouteTool.prototype, 'boostPush').mockImplementation((_name, options) =>
      options?.callBack?.({ selectData: [{ Id: 20232, LinkMan: '李秀英' }] }),
    );
    renderInPage(<TaskManagerAddPage title="新增任务" userName="王建国" userId="20231" />);
    await waitFor(() => expect(screen.getByText('客户跟进')).toBeInTheDocument());
    fireEvent.change(screen.getByLabelText('任务名称'), { target: { value: ' 寄样 ' } });
    fireEvent.click(screen.getByText('负责人'));
    await waitFor(() => expect(screen.getByText('李秀英')).toBeInTheDocument());
    fireEvent.click(screen.getByText('截止时间'));
    // Confirms the date picker on its preset value, which is enough to fill the end date that a
    // save requires.
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    fireEvent.click(screen.getByText('保存'));
    await toast('任务新增成功');
    expect(sent('EditTask')[0]).toMatchObject({
      Id: 0,
      TaskName: '寄样',
      PromoterId: 20231,
      DirectorId: '20232',
    });
  });

  it.each([
    ['任务类型', 'GetTaskTypeSelect', '任务类型加载失败', '样品寄送'],
    ['紧急度', 'GetUrgencyList', '紧急度加载失败', '较急'],
  ])(
    '%s: a list that failed says so on the tap, and a later tap opens it',
    async (row, operation, text, option) => {
      // The fault comes with HTTP status 200 and code 500 in the body, so it has to be recognised
      // from the envelope and not from the transport. It covers two calls, after which the
      // operation answers normally again.
      sandboxFaults.failNext(operation, { times: 2, body: { code: 500, msg: '' }, status: 200 });
      renderInPage(<TaskManagerAddPage title="新增任务" userName="王建国" userId="20231" />);
      await waitFor(() => expect(screen.getByText('客户跟进')).toBeInTheDocument());
      fireEvent.click(screen.getByText(row));
      await toast(text);
      // The failed tap must show the message alone, without an empty picker behind it.
      expect(document.querySelector('.zv-column-picker__title')).toBeNull();
      fireEvent.click(screen.getByText(row));
      expect(await screen.findByText(option)).toBeInTheDocument();
      expect(document.querySelector('.zv-column-picker__title')).toHaveTextContent(row);
    },
  );

  it('says so when a save gets no reply', async () => {
    // An empty body with status 200 is no failure for the transport. The form itself has to notice
    // that the reply is not a map.
    sandboxServer.use(http.post('*/api/ATask/EditTask', () => new Response('', { status: 200 })));
    renderInPage(<TaskManagerAddPage taskId={1001} title="编辑任务" />);
    await waitFor(() => expect(screen.getByLabelText('任务名称')).toHaveValue('回访常州钢化玻璃客户'));
    fireEvent.click(screen.getByText('保存'));
    await toast('保存失败，未收到服务器回复');
  });
});

describe('detail page', () => {
  const record = (type: number) => Object.assign(new TaskOperateListItem(), { OperateType: type });

  it('refuses a ring share outside 0 to 1, and clamps a bad schedule before the ring', async () => {
    // Both ends of the range are allowed and values beyond them throw, so a page has to clamp its
    // share before it draws the ring.
    expect(() => checkPercent(1.2)).toThrow(
      "Percent value must be a double between 0.0 and 1.0, but it's 1.2",
    );
    expect(() => checkPercent(-0.1)).toThrow(RangeError);
    expect(() => checkPercent(0.5)).not.toThrow();
    sandboxServer.use(
      http.post(
        '*/api/ATask/GetTaskDetail',
        async () => {
          // The handler asks the sandbox for the true reply and changes one field in it. Because
          // of once, it is already used up when its own fetch arrives, so that inner request
          // reaches the regular handler instead of looping.
          const reply = await (
            await fetch('http://biz.test/api/ATask/GetTaskDetail', {
              method: 'POST',
              headers: { Authorization: `Bearer ${tokenFor('20231')}` },
              body: JSON.stringify({ Id: 1001 }),
            })
          ).text();
          // The schedule is replaced in the text before decoding, so the value is still written as
          // 150.0. The page then prints 150.0% as received, while the ring is named with 100%.
          return jsonReply(
            JsonCodec.decode(reply.replace(/"Schedule":[\d.]+/, '"Schedule":150.0')) as JsonMap,
          );
        },
        { once: true },
      ),
    );
    renderInPage(<TaskManagerDetailPage taskId={1001} />);
    await waitFor(() => expect(screen.getByTestId('task-detail')).toBeInTheDocument());
    expect(screen.getByText('150.0%')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '进度100%' })).toBeInTheDocument();
  });

  // The input gives the line number of each character. The expected cuts fit three characters
  // before the third line starts, and never less than 0: that line starts at index 6 in the second
  // row, giving 3, and at index 2 in the third, giving 0.
  it.each([
    ['fits two lines', [0, 0, 1, 1], null],
    ['runs into a third', [0, 0, 0, 1, 1, 1, 2], 3],
    ['has a third line early', [0, 1, 2, 2], 0],
  ])('cuts a copy-to text that %s', (_, lines, cut) => {
    expect(CopyFold.cut(lines)).toBe(cut);
  });

  it('folds a long copy-to line with its arrow inside the line, and unfolds it on a tap', async () => {
    // jsdom lays nothing out: two characters a line, so "李秀英、林雪梅" runs into a third line.
    vi.spyOn(CopyFold, 'lineOfEach').mockImplementation((text) => [...text].map((_, i) => Math.floor(i / 2)));
    renderInPage(<TaskManagerDetailPage taskId={1001} />);
    const line = await screen.findByTestId('task-copy-line');
    const names = line.textContent!.replace('抄送至:', '');
    expect(names).toBe('李...');
    const arrow = line.querySelector('.zv-pic')!;
    expect(arrow.parentElement).toHaveClass('zv-task-detail__arrow');
    fireEvent.click(line);
    expect(line.textContent).not.toContain('...');
    expect(line.querySelector('.zv-pic')!.parentElement).toHaveClass('zv-task-detail__arrow--up');
  });

  it('splits records by kind and folds a timeline at 10', () => {
    const [all, handled, comments] = splitRecords([record(1), record(2), record(4), record(1)]);
    expect([all.length, handled.length, comments.length]).toEqual([4, 2, 1]);
    // A folded timeline gets at most 10 entries. The toggle sits on the last row, index 9 of 10 or
    // 13 of 14 when unfolded, and nine entries get none.
    expect([shownCount(10, false), shownCount(11, false), shownCount(11, true)]).toEqual([10, 10, 11]);
    expect([togglePosition(10, false), togglePosition(9, false), togglePosition(14, true)]).toEqual([
      9,
      null,
      13,
    ]);
    render(
      <TimeLineWidget
        line={{ color: 'gray', width: 0.5 }}
        itemCount={10}
        isExpanded={false}
        itemBuilder={(i) => ({ isActive: i > 0, child: <p>r{i}</p>, activeChild: <p>r{i}</p> })}
      />,
    );
    expect(screen.getByText('查看全部')).toBeInTheDocument();
  });

  it('keeps a refused instruction for the next one', async () => {
    sandboxServer.use(
      http.post('*/api/ATask/CommentTask', () => jsonReply({ code: 500, msg: '批示内容过长', data: null }), {
        once: true,
      }),
    );
    renderInPage(<TaskManagerDetailPage taskId={1001} />);
    await waitFor(() => expect(screen.getByTestId('task-detail')).toBeInTheDocument());
    fireEvent.click(screen.getByText('批示'));
    fireEvent.change(await screen.findByLabelText('批示'), { target: { value: ' 请尽快回访 ' } });
    fireEvent.click(screen.getByText('发送'));
    await toast('批示内容过长');
    fireEvent.click(screen.getByText('批示'));
    // The refused text comes back trimmed, without the blanks typed around it.
    expect(await screen.findByLabelText('批示')).toHaveValue('请尽快回访');
  });
});

describe('attachment list', () => {
  it('shows and opens only web addresses', () => {
    renderInPage(
      <TaskDetailAttachmentsView
        imageUrls={['javascript:alert(1)', 'https://f.test/a.png']}
        fileUrls={['data:text/html,x', 'https://f.test/%E6%8A%A5%E4%BB%B7.pdf']}
      />,
    );
    expect(screen.getAllByRole('button', { name: /查看图片/ })).toHaveLength(1);
    expect(screen.getAllByTestId('task-file-row').map((r) => r.textContent)).toEqual(['报价.pdf查看']);
  });
});

describe('employee picker', () => {
  // The person with id 20240 is chosen from the start, so the first tap only unchooses and must
  // not close. The second one goes through the closing branch with just that person.
  it('in single mode closes with the tapped person; one handed in takes a second tap', async () => {
    const close = closes();
    renderInPage(<PeoplePage list={[20240]} selectType={1} />);
    const rows = await screen.findAllByTestId('people-row');
    expect(screen.queryByText('全选')).toBeNull();
    const zhou = rows.find((r) => within(r).queryByText('周海涛'))!;
    fireEvent.click(zhou);
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(zhou);
    expect(close).toHaveBeenCalledTimes(1);
    const result = close.mock.calls[0][1]?.result as JsonMap;
    expect((result.selectData as JsonMap[]).map((e) => e.LinkMan)).toEqual(['周海涛']);
  });
});

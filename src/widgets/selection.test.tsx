import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZelVoBottomSelectSheet } from '../Tool/ZelVoBottomSelectSheet';
import { BottomDialog, type ChosenEntry } from './BottomDialog';
import { pageContext, renderInPage } from './testing/uiKitTest';
import { ZelVoOptions } from './ZelVoOptions';
import { ZelVoOverlayHost } from './ZelVoOverlayHost';

afterEach(() => vi.restoreAllMocks());

describe('ZelVoBottomSelectSheet', () => {
  it.each([
    [1, 800, 136],
    [9, 800, 480],
    [5, 600, 360],
  ])('%s accounts on a screen %s high: at most %s', (count, height, expected) => {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(height);
    expect(ZelVoBottomSelectSheet.getHeight(null, Array(count).fill('x'))).toBeCloseTo(expected);
  });

  it('rows read name and number run together; a tap calls back once with its index, then closes', async () => {
    const { context } = pageContext();
    const onSelected = vi.fn();
    await act(
      async () =>
        void ZelVoBottomSelectSheet.openModalBottomSheet(
          context,
          '选择还款账户',
          ['杭州分行', '宁波支行'],
          ['6222 0001', '6222 0002'],
          onSelected,
        ),
    );
    expect(screen.getByText('选择还款账户')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '宁波支行6222 0002' })));
    expect(onSelected).toHaveBeenCalledExactlyOnceWith('宁波支行', '6222 0002', 1);
    expect(ZelVoOverlayHost.openCount).toBe(0);
  });
});

describe('BottomDialog', () => {
  const persons: ChosenEntry[] = [
    { LinkMan: '王建国', HeadPic: '' },
    { LinkMan: '李秀英', HeadPic: 'https://files.test/li.png' },
    { LinkMan: '张伟' },
  ];

  it("counts the persons, removes without asking and hands back the rest; the opener's list stays", async () => {
    const { context } = pageContext();
    let result: Promise<ChosenEntry[] | undefined>;
    await act(async () => void (result = BottomDialog.show(context, persons, true)));
    expect(screen.getByText('已选3人')).toBeInTheDocument();
    fireEvent.click(screen.getAllByRole('button', { name: '移除' })[0]);
    fireEvent.click(screen.getAllByRole('button', { name: '移除' })[1]);
    expect(screen.getByText('已选1人')).toBeInTheDocument();
    expect(persons).toHaveLength(3);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    await expect(result!).resolves.toEqual([{ LinkMan: '李秀英', HeadPic: 'https://files.test/li.png' }]);
  });

  it('departments: no avatars, "部门"; removing all and confirming gives an empty list; dismissing gives none', async () => {
    const { context } = pageContext();
    let result: Promise<ChosenEntry[] | undefined>;
    await act(async () => void (result = BottomDialog.show(context, [{ DepartmentName: '销售部' }], false)));
    expect(screen.getByText('已选1部门')).toBeInTheDocument();
    expect(document.querySelector('[data-placeholder]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '移除' }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    await expect(result!).resolves.toEqual([]);
    await act(async () => void (result = BottomDialog.show(context, [{ DepartmentName: '销售部' }], false)));
    await act(async () => fireEvent.click(screen.getByTestId('zv-modal-barrier')));
    await expect(result!).resolves.toBeUndefined();
  });
});

describe('ZelVoOptions', () => {
  it.each([
    [true, '日报  '],
    [false, '请选择日志类型  '],
  ])('selectFirst %s shows "%s" at once without calling back', (selectFirst, shown) => {
    const onSelected = vi.fn();
    renderInPage(
      <ZelVoOptions
        title="日志类型"
        values={['日报', '周报']}
        onSelected={onSelected}
        selectFirst={selectFirst}
      />,
    );
    expect(screen.getByRole('button', { name: '日志类型' }).textContent).toBe(shown);
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('a page that passes a fixed value shows the choice until its next rebuild', async () => {
    const onSelected = vi.fn();
    const row = (
      <ZelVoOptions title="汇报类型" values={['日报', '周报']} currentValue="日报" onSelected={onSelected} />
    );
    const { rerender } = renderInPage(row);
    expect(screen.getByRole('button', { name: '汇报类型' }).textContent).toBe('日报  ');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '汇报类型' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '周报' })));
    expect(onSelected).toHaveBeenCalledWith('周报', 1);
    expect(screen.getByRole('button', { name: '汇报类型' }).textContent).toBe('周报  ');
    rerender(
      <ZelVoOptions title="汇报类型" values={['日报', '周报']} currentValue="日报" onSelected={onSelected} />,
    );
    expect(screen.getByRole('button', { name: '汇报类型' }).textContent).toBe('日报  ');
  });
});

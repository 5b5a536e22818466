import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImagePicker } from '../../../../platform/ImagePicker';
import { ZelVoBottomSheet } from '../../../../Tool/ZelVoBottomSheet';
import { ZelVoFileManager } from '../../../../Tool/ZelVoFileManager';
import { PermissionUtil } from '../../../../util/PermissionUtil';
import { renderInPage } from '../../../../widgets/testing/uiKitTest';
import { TextEditingController } from '../../../../widgets/TextEditingController';
import { ACEStep, IconType, LineType } from '../../../../widgets/ACEStep';
import { CustomStepper } from '../../../../widgets/CustomStepper';
import { hxDateText } from './ZelvoHxDate';
import { hxKeyboard, ZelvoHxInput } from './ZelvoHxInput';
import { ZelvoHxPicture } from './ZelvoHxPicture';
import { ZelvoHxSelect } from './ZelvoHxSelect';

afterEach(() => vi.restoreAllMocks());

describe('profile form rows', () => {
  it('puts the owner value into the controller unless it is the placeholder', () => {
    const controller = new TextEditingController('typed');
    const row = (promptWords: string) => (
      <ZelvoHxInput
        title="设备型号"
        promptWords={promptWords}
        controller={controller}
        isRequired={false}
        isConnect={false}
        onChanged={() => {}}
      />
    );
    const view = renderInPage(row('请输入'));
    expect(controller.text).toBe('typed');
    const field = screen.getByLabelText<HTMLTextAreaElement>('设备型号');
    expect(field.placeholder).toBe('请输入');
    view.rerender(row('HX-200'));
    expect(controller.text).toBe('HX-200');
    expect(field.value).toBe('HX-200');
    expect(screen.queryByText('关联')).toBeNull();
  });

  it.each([
    [1, 'number', 'numeric'],
    [2, 'decimal', 'decimal'],
    [3, 'phone', 'tel'],
    [5, 'text', 'text'],
    [null, 'text', 'text'],
  ])('keyboard code %s gives the %s keyboard', (code, kind, inputMode) => {
    expect(hxKeyboard(code)).toBe(kind);
    renderInPage(
      <ZelvoHxInput
        title="数量"
        promptWords="请输入"
        controller={new TextEditingController()}
        keyboardTypeV={code}
        isRequired
        isConnect={false}
        onChanged={() => {}}
      />,
    );
    expect(screen.getByLabelText('数量').getAttribute('inputmode')).toBe(inputMode);
  });

  it('grows a text field without a line count, caps it with one, and reports the done key', () => {
    const committed = vi.fn();
    const connect = vi.fn();
    const props = {
      title: '公司名称',
      promptWords: '请输入',
      isRequired: false,
      onChanged: () => {},
    };
    const view = renderInPage(
      <ZelvoHxInput {...props} controller={new TextEditingController()} maxLines={0} isConnect={false} />,
    );
    expect(screen.getByLabelText<HTMLTextAreaElement>('公司名称').rows).toBe(1);
    view.unmount();
    renderInPage(
      <ZelvoHxInput
        {...props}
        controller={new TextEditingController()}
        maxLines={2}
        isConnect
        onConTap={connect}
        keyboardTypeV={1}
        onCommited={committed}
      />,
    );
    const field = screen.getByLabelText<HTMLInputElement>('公司名称');
    expect(field.tagName).toBe('INPUT');
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(committed).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('关联'));
    expect(connect).toHaveBeenCalled();
  });

  it('shows "请选择" for an empty choice and writes a picked day without leading zeros', () => {
    const tap = vi.fn();
    renderInPage(<ZelvoHxSelect title="设备品牌" isRequired value="" onTap={tap} />);
    fireEvent.click(screen.getByText('请选择'));
    expect(tap).toHaveBeenCalled();
    expect(screen.getByRole('img', { name: '必填' })).toBeTruthy();
    expect(hxDateText(new Date(2000, 0, 1))).toBe('2000-1-1');
    expect(hxDateText(new Date(2021, 2, 5))).toBe('2021-3-5');
  });
});

describe('picture row', () => {
  const shown = () => screen.queryAllByRole('button', { name: /^查看图片/ }).length;

  it('adopts a new list, keeps its own pictures for the same or an empty list', async () => {
    vi.spyOn(ZelVoBottomSheet, 'openModalBottomSheet').mockImplementation(async (_c, _l, pick) =>
      pick('相册', 0),
    );
    vi.spyOn(ImagePicker, 'pickImage').mockResolvedValue('local/picked.jpg');
    vi.spyOn(ZelVoFileManager, 'getApprovalImagePath').mockRejectedValue(new Error('no folder'));
    const changed = vi.fn();
    const stored = ['http://pics.example/a.jpg', 'http://pics.example/b.jpg'];
    const row = (images: string[]) => <ZelvoHxPicture title="设备图片" images={images} onChanged={changed} />;
    const view = renderInPage(row(stored));
    expect(shown()).toBe(2);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '添加设备图片' })));
    expect(shown()).toBe(3);
    expect(changed).toHaveBeenLastCalledWith([...stored, 'local/picked.jpg']);
    view.rerender(row(stored));
    expect(shown()).toBe(3);
    view.rerender(row([]));
    expect(shown()).toBe(3);
    view.rerender(row([...stored]));
    expect(shown()).toBe(2);
  });

  it('removes the first of two equal pictures and hides the grid when empty', () => {
    const changed = vi.fn();
    renderInPage(
      <ZelvoHxPicture
        title="设备图片"
        images={['http://p.example/x.jpg', 'http://p.example/x.jpg']}
        onChanged={changed}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '删除图片2' }));
    expect(changed).toHaveBeenLastCalledWith(['http://p.example/x.jpg']);
    fireEvent.click(screen.getByRole('button', { name: '删除图片1' }));
    expect(changed).toHaveBeenLastCalledWith([]);
    expect(screen.queryByTestId('hx-picture-grid')).toBeNull();
  });

  it('adds a camera picture only after the permission is granted; a cancel adds nothing', async () => {
    vi.spyOn(ZelVoBottomSheet, 'openModalBottomSheet').mockImplementation(async (_c, _l, pick) =>
      pick('相机', 1),
    );
    vi.spyOn(PermissionUtil, 'needShowPermissionTip').mockResolvedValue(true);
    const ask = vi.spyOn(PermissionUtil, 'requestPermission').mockResolvedValueOnce(false);
    const pick = vi
      .spyOn(ImagePicker, 'pickImage')
      .mockResolvedValueOnce(null)
      .mockResolvedValue('local/cam.jpg');
    const changed = vi.fn();
    renderInPage(<ZelvoHxPicture title="设备图片" onChanged={changed} />);
    const add = screen.getByRole('button', { name: '添加设备图片' });
    await act(async () => fireEvent.click(add));
    expect(pick).not.toHaveBeenCalled();
    ask.mockResolvedValue(true);
    await act(async () => fireEvent.click(add));
    expect(changed).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(add));
    expect(changed).toHaveBeenLastCalledWith(['local/cam.jpg']);
    expect(pick).toHaveBeenCalledWith('camera');
  });
});

describe('step indicator', () => {
  const step = (active: boolean, circleText?: string, lineType: LineType = LineType.normal) =>
    new ACEStep(<span>基础信息</span>, <span>›</span>, lineType, IconType.text, active, { circleText });

  it('numbers discs without text by position and colours only the active ones', () => {
    renderInPage(
      <CustomStepper
        type="horizontal"
        currentStep={0}
        steps={[step(true, '1'), step(false), step(false, undefined, LineType.circle)]}
        controlsBuilder={() => null}
      />,
    );
    const discs = document.querySelectorAll('.hx-stepper__disc');
    expect([...discs].map((d) => d.textContent)).toEqual(['1', '2', '3']);
    expect([...discs].map((d) => d.classList.contains('hx-stepper__disc--active'))).toEqual([
      true,
      false,
      false,
    ]);
    expect(document.querySelector('.hx-stepper__controls')?.childNodes.length).toBe(0);
  });

  it('hands its callbacks to the controls builder, or shows two inert buttons without one', () => {
    const next = vi.fn();
    const builder = vi.fn(() => <span>控件</span>);
    const view = renderInPage(
      <CustomStepper
        type="horizontal"
        currentStep={0}
        steps={[step(true)]}
        onStepContinue={next}
        controlsBuilder={builder}
      />,
    );
    expect(builder).toHaveBeenCalledWith(expect.anything(), {
      onStepContinue: next,
      onStepCancel: undefined,
    });
    view.unmount();
    renderInPage(<CustomStepper type="horizontal" currentStep={0} steps={[step(true)]} />);
    expect(screen.getByRole<HTMLButtonElement>('button', { name: '继续' }).disabled).toBe(true);
    expect(screen.getByRole<HTMLButtonElement>('button', { name: '取消' }).disabled).toBe(true);
  });
});

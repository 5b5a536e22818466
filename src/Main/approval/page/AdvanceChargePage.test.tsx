import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxFaults } from '../../../../sandbox/core/faults';
import { fundRequests } from '../../../../sandbox/funds/requestHandlers';
import { ImagePicker } from '../../../platform/ImagePicker';
import { MethodChannel } from '../../../platform/MethodChannel';
import { PlatformInfo } from '../../../platform/PlatformInfo';
import { ZelVoFileManager } from '../../../Tool/ZelVoFileManager';
import { renderInPage } from '../../../widgets/testing/uiKitTest';
import { ZelVoPhotoViewGalleryScreen } from '../../../widgets/ZelVoPhotoViewGalleryScreen';
import { AdvanceChargePage } from './AdvanceChargePage';
import { resetSandbox, signInAs } from '../../../../sandbox/testing/sandboxTest';
import { AttachmentUpload } from '../../../ZelVoRequest/AttachmentUpload';

beforeEach(async () => {
  resetSandbox();
  await signInAs('20231');
  fundRequests.length = 0;
  vi.restoreAllMocks();
});

const cell = (name: string) =>
  screen
    .getAllByText(name, { exact: true })
    .find((e) => e.closest('.zv-advance__label'))!
    .closest('.zv-advance__cell')!;

describe('AdvanceChargePage', () => {
  it('opens the provider drawer and takes the quota of the chosen provider', async () => {
    renderInPage(<AdvanceChargePage title="申请预付款" userId="20231" userName="王建国" />);
    await screen.findByText('客户额度');
    fireEvent.click(cell('区域服务商'));
    const entries = await screen.findAllByText(/区服务商$/);
    fireEvent.click(entries[1]);
    await waitFor(() =>
      expect(screen.getByLabelText('出款金额').getAttribute('placeholder')).toBe('可申请88,999.50元'),
    );
  });

  it('opens the gallery over the local pictures at the tapped one, also after the second of three is removed', async () => {
    const gallery = vi.spyOn(ZelVoPhotoViewGalleryScreen, 'open').mockResolvedValue(null);
    let n = 0;
    vi.spyOn(ImagePicker, 'pickImage').mockImplementation(async () => `/zelvo/temp/picked_${n++}.png`);
    renderInPage(<AdvanceChargePage title="申请预付款" userId="20231" userName="王建国" />);
    await screen.findByText('客户额度');
    for (let i = 0; i < 3; i++) {
      fireEvent.click(cell('附件'));
      fireEvent.click(await screen.findByText('相册', { exact: true }));
      await waitFor(() => expect(screen.getAllByRole('button', { name: /^查看图片/ })).toHaveLength(i + 1));
    }
    fireEvent.click(screen.getAllByRole('button', { name: '移除图片' })[1]);
    fireEvent.click(
      within(screen.getByTestId('advance-pictures')).getByRole('button', { name: '查看图片2' }),
    );
    expect(gallery.mock.calls.at(-1)?.[1]).toEqual({
      images: ['/zelvo/temp/picked_0.png', '/zelvo/temp/picked_2.png'],
      index: 1,
      isFileImage: true,
      enableRotation: true,
    });
  });

  it('really downloads an uploaded file not on the device, and opens one downloaded before', async () => {
    PlatformInfo.set('ios');
    const url = 'https://files.example.test/UploadFiles/9/报价单.pdf';
    vi.spyOn(MethodChannel.main, 'invokeMethod').mockResolvedValue({
      filePath: '/devhost/files/报价单.pdf',
      fileSize: 2048,
    });
    vi.spyOn(AttachmentUpload, 'post').mockResolvedValue({ Success: 1, ReObj: url, ErrMsg: '' });
    const known = vi.spyOn(ZelVoFileManager, 'isLocalExists').mockResolvedValueOnce(null);
    const download = vi.spyOn(ZelVoFileManager, 'requestDownload').mockResolvedValue('t1');
    const open = vi.spyOn(ZelVoFileManager, 'open').mockResolvedValue();
    try {
      renderInPage(<AdvanceChargePage title="申请预付款" userId="20231" userName="王建国" />);
      await screen.findByText('客户额度');
      fireEvent.click(cell('附件'));
      fireEvent.click(await screen.findByText('文件', { exact: true }));
      const line = await screen.findByTestId('advance-file');
      fireEvent.click(within(line).getByRole('button', { name: '报价单.pdf' }));
      await waitFor(() => expect(download).toHaveBeenCalledWith(expect.anything(), url));
      expect(open).not.toHaveBeenCalled();

      known.mockResolvedValueOnce({ filePath: '/zelvo/documents/Download/报价单.pdf', taskId: 't1' });
      fireEvent.click(within(line).getByRole('button', { name: '报价单.pdf' }));
      await waitFor(() =>
        expect(open).toHaveBeenCalledWith(
          expect.anything(),
          expect.any(Function),
          '/zelvo/documents/Download/报价单.pdf',
          't1',
        ),
      );
      await act(async () => {});
      expect(download).toHaveBeenCalledTimes(1);
    } finally {
      PlatformInfo.set('android');
    }
  });

  it('asks before a customer is paid from another account than the deposit account, once the sheet is gone', async () => {
    renderInPage(<AdvanceChargePage title="申请用款" userId="20231" userName="王建国" />);
    await screen.findByText('出款账户');
    fireEvent.click(screen.getByRole('radio', { name: '中小型' }));
    fireEvent.click(cell('出款账户'));
    const accounts = await screen.findAllByText('晶华玻璃交易平台');
    fireEvent.click(accounts[0]);
    await waitFor(() => expect(cell('出款账户')).toHaveTextContent('晶华玻璃交易平台'));
    // The first tap opens the sheet once the natures have arrived, not empty before them.
    fireEvent.click(cell('供应商性质'));
    fireEvent.click(await screen.findByRole('button', { name: '客户' }));
    expect(screen.queryByText('当前筛选项无内容')).toBeNull();
    await screen.findByText('请确认平台出款账户是否正确');
    await waitFor(() => expect(document.querySelector('.zv-bottom-list')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(cell('供应商性质')).toHaveTextContent('客户'));
  });
});

describe('the side lists of the fund form', () => {
  const toast = (text: string) => waitFor(() => expect(document.body).toHaveTextContent(text));

  it('回款周期: a list that failed says so on the tap, and a later tap opens it', async () => {
    sandboxFaults.failNext('SelectPaybackPeriods', { times: 2, body: { d: { StatusCode: 0 } }, status: 200 });
    renderInPage(<AdvanceChargePage title="申请预付款" userId="20231" userName="王建国" />);
    await screen.findByText('客户额度');
    fireEvent.click(cell('回款周期'));
    await toast('回款周期加载失败');
    expect(screen.queryByText('15天')).toBeNull();
    fireEvent.click(cell('回款周期'));
    expect(await screen.findByText('15天')).toBeInTheDocument();
  });

  it('供应商性质: the options asked for on the tap open with it, or their failure says why', async () => {
    sandboxFaults.failNext('GetFieldsByParentName', {
      body: { d: { Success: 0, ErrMsg: '字典服务繁忙' } },
      status: 200,
    });
    renderInPage(<AdvanceChargePage title="申请预付款" userId="20231" userName="王建国" />);
    await screen.findByText('客户额度');
    fireEvent.click(cell('供应商性质'));
    await toast('字典服务繁忙');
    expect(screen.queryByText('加工厂')).toBeNull();
    fireEvent.click(cell('供应商性质'));
    expect(await screen.findByText('加工厂')).toBeInTheDocument();
  });
});

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImagePicker } from '../../../platform/ImagePicker';
import { LocalFileStore } from '../../../platform/LocalFileStore';
import { PermissionService } from '../../../platform/PermissionService';
import { PlatformInfo } from '../../../platform/PlatformInfo';
import { SystemSettings } from '../../../platform/SystemSettings';
import { AppTool } from '../../../Tool/AppTool';
import { ZelVoFileManager } from '../../../Tool/ZelVoFileManager';
import type { JsonMap } from '../../../util/JsonCodec';
import { renderInPage } from '../../../widgets/testing/uiKitTest';
import { ZelVoPhotoViewGalleryScreen } from '../../../widgets/ZelVoPhotoViewGalleryScreen';
import { ZelVoHttpRequest } from '../../../ZelVoRequest/ZelVoHttpRequest';
import { ApprovalDetailsPage } from './ApprovalDetailsPage';
import { AdvanceRequests } from './bussiness/AdvanceRequests';
import { ZelvoBussinessService } from './ZelvoBussinessService';

const HOST = 'https://files.example.test/UploadFiles';
const PICTURES = [`${HOST}/1/凭证1.png`, `${HOST}/2/凭证2.jpg`, `${HOST}/3/凭证3.png`];
const PDF = `${HOST}/4/%E5%90%88%E5%90%8C.pdf`;
const EXTRA = [`${HOST}/5/补充1.png`, `${HOST}/6/补充2.png`];

const detail = (): JsonMap => ({
  d: {
    Success: 1,
    ReObj: {
      CustomerGoodsMoneyNature: '预付货款',
      Pics: [...PICTURES, PDF, 'javascript:alert(1).pdf'].join(','),
      ApprovalReplyId: 1,
      ShowSupplementFile: true,
      ShowAddReply: false,
      ApprovalOfMsgs: [{ ApprovalOver: -1, ApprovalUserID: 20232, ApprovalUserName: '李秀英' }],
      ApprovalReply: {
        ApprovalReply: {
          ApprovalContent: '请补充到账凭证',
          ApprovalUserName: '李秀英',
          ApprovalTime: '2026-12-26',
        },
        AllSupplementFileUrls: EXTRA,
      },
    },
  },
});

let gallery: ReturnType<typeof vi.spyOn>;
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  LocalFileStore.resetForTests();
  await LocalFileStore.ensureRoot('/tmp');
  vi.spyOn(ZelvoBussinessService, 'qurryApprovalDetail').mockImplementation(async () => detail());
  vi.spyOn(PermissionService, 'request').mockResolvedValue('granted');
  gallery = vi.spyOn(ZelVoPhotoViewGalleryScreen, 'open').mockResolvedValue(null);
  toast = vi.spyOn(AppTool, 'quickToast').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  PlatformInfo.set('android');
});

const openPage = async () => {
  const page = renderInPage(
    <ApprovalDetailsPage
      title="申请预付款"
      userId="20231"
      approvalTypeID="1201"
      approvalID="8101"
      borrowId="8101"
      applyType={1}
      type={3}
    />,
  );
  await screen.findByTestId('fund-detail');
  return page;
};

const galleryCall = () => gallery.mock.calls.at(-1)?.[1];

/** Picks pictures of the given sizes, one per tap on the add tile. */
async function pick(sheet: HTMLElement, sizes: number[]) {
  let n = 0;
  vi.spyOn(ImagePicker, 'pickImage').mockImplementation(async () => {
    const path = `/tmp/picked_${n}.png`;
    await LocalFileStore.writeFile(path, new Blob([new Uint8Array(sizes[n++])]));
    return path;
  });
  for (let i = 0; i < sizes.length; i++) {
    fireEvent.click(within(sheet).getByRole('button', { name: '添加图片' }));
    await waitFor(() => expect(n).toBe(i + 1));
    await act(async () => {});
  }
}

const openSheet = async () => {
  fireEvent.click(screen.getByRole('button', { name: '补充' }));
  return screen.findByTestId('supplement-sheet');
};

describe('ApprovalDetailsPage', () => {
  it('opens the gallery on the tapped picture of the pictures row and of the supplemented strip', async () => {
    await openPage();
    fireEvent.click(within(screen.getByTestId('fund-pictures')).getByRole('button', { name: '查看图片3' }));
    expect(galleryCall()).toEqual({ images: PICTURES, index: 2, isFileImage: false, enableRotation: true });
    fireEvent.click(
      within(screen.getByTestId('fund-extra-files')).getByRole('button', { name: '查看图片2' }),
    );
    expect(galleryCall()).toEqual({ images: EXTRA, index: 1, isFileImage: false, enableRotation: true });
  });

  it.each([
    ['android', `${HOST}/4/合同.pdf`],
    ['ios', PDF],
  ] as const)(
    'on %s downloads a file not on the device and opens one downloaded before',
    async (platform, address) => {
      PlatformInfo.set(platform);
      const known = vi.spyOn(ZelVoFileManager, 'isLocalExists').mockResolvedValueOnce(null);
      const download = vi.spyOn(ZelVoFileManager, 'requestDownload').mockResolvedValue('t1');
      vi.spyOn(ZelVoFileManager, 'getLocalFilePath').mockResolvedValue('/Download/合同.pdf');
      const open = vi.spyOn(ZelVoFileManager, 'open').mockResolvedValue();
      await openPage();
      const lines = screen.getAllByTestId('fund-file');
      expect(lines.map((l) => l.textContent)).toEqual(['合同.pdf', 'javascript:alert(1).pdf']);
      fireEvent.click(lines[0]);
      await waitFor(() => expect(download).toHaveBeenCalledWith(expect.anything(), address));
      expect(open).not.toHaveBeenCalled();

      known.mockResolvedValueOnce({ filePath: '/Download/合同.pdf', taskId: 't1' });
      fireEvent.click(lines[0]);
      await waitFor(() =>
        expect(open).toHaveBeenCalledWith(
          expect.anything(),
          expect.any(Function),
          '/Download/合同.pdf',
          't1',
        ),
      );
      expect(known.mock.calls.map(([a]) => a)).toEqual([address, address]);
      // Only web addresses are opened.
      fireEvent.click(lines[1]);
      await act(async () => {});
      expect(known).toHaveBeenCalledTimes(2);
    },
  );

  it('opens the gallery on the right local picture of the sheet after the second of three is deleted', async () => {
    await openPage();
    const sheet = await openSheet();
    await pick(sheet, [10, 10, 10]);
    fireEvent.click(within(sheet).getAllByRole('button', { name: '删除图片' })[1]);
    fireEvent.click(within(sheet).getByRole('button', { name: '查看图片2' }));
    expect(galleryCall()).toEqual({
      images: ['/tmp/picked_0.png', '/tmp/picked_2.png'],
      index: 1,
      isFileImage: true,
      enableRotation: true,
    });
  });

  it('on Android picks only with the camera permission and otherwise opens the system settings', async () => {
    vi.mocked(PermissionService.request).mockResolvedValueOnce('denied');
    const settings = vi.spyOn(SystemSettings, 'openAppSettings').mockResolvedValue(true);
    const picker = vi.spyOn(ImagePicker, 'pickImage').mockResolvedValue(null);
    await openPage();
    const sheet = await openSheet();
    fireEvent.click(within(sheet).getByRole('button', { name: '添加图片' }));
    await waitFor(() => expect(settings).toHaveBeenCalled());
    expect(picker).not.toHaveBeenCalled();
    fireEvent.click(within(sheet).getByRole('button', { name: '添加图片' }));
    await waitFor(() => expect(picker).toHaveBeenCalledWith('gallery'));
    expect(PermissionService.request).toHaveBeenCalledWith('camera');
  });

  it('stops picking at ten pictures and refuses one over 10 MB', async () => {
    await openPage();
    const sheet = await openSheet();
    await pick(sheet, [10 * 1024 * 1024 + 1, 10 * 1024 * 1024]);
    expect(toast).toHaveBeenCalledWith('图片不能超过10M');
    expect(within(sheet).getAllByRole('button', { name: /^查看图片/ })).toHaveLength(1);

    await pick(
      sheet,
      Array.from({ length: 9 }, () => 10),
    );
    expect(within(sheet).getAllByRole('button', { name: /^查看图片/ })).toHaveLength(10);
    const picker = vi.mocked(ImagePicker.pickImage);
    picker.mockClear();
    fireEvent.click(within(sheet).getByRole('button', { name: '添加图片' }));
    await act(async () => {});
    expect(picker).not.toHaveBeenCalled();
    expect(toast).toHaveBeenLastCalledWith('最多可上传10张');
  });

  it.each([
    ['its reason', { Success: 0, ErrMsg: '图片格式不支持' }, '图片格式不支持'],
    ['a general text without one', { Success: 0, ErrMsg: '' }, '图片上传失败'],
  ])('a refused upload shows %s and sends no supplement', async (_case, reply, shown) => {
    vi.spyOn(ZelVoHttpRequest, 'fileUpload').mockResolvedValue(JSON.stringify(reply));
    const supplement = vi.spyOn(AdvanceRequests, 'supplementFile');
    await openPage();
    const sheet = await openSheet();
    await pick(sheet, [10]);
    fireEvent.click(within(sheet).getByRole('button', { name: '确认提交' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(shown));
    expect(supplement).not.toHaveBeenCalled();
    expect(screen.getByTestId('supplement-sheet')).toBeTruthy();
  });

  it('uploads once however often "确认提交" is tapped, then supplements and closes the sheet', async () => {
    let finish: (reply: string) => void = () => {};
    const upload = vi
      .spyOn(ZelVoHttpRequest, 'fileUpload')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const supplement = vi
      .spyOn(AdvanceRequests, 'supplementFile')
      .mockResolvedValue({ d: { StatusCode: 1, Error: '' } });
    await openPage();
    const sheet = await openSheet();
    await pick(sheet, [10, 10]);
    const send = within(sheet).getByRole('button', { name: '确认提交' });
    fireEvent.click(send);
    fireEvent.click(send);
    await act(async () => {});
    fireEvent.click(send);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload.mock.calls[0][1]).toEqual(['/tmp/picked_0.png', '/tmp/picked_1.png']);
    finish(JSON.stringify({ Success: 1, ErrMsg: '', ReObj: { PicUrl: EXTRA.join(',') } }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('文件上传成功'));
    expect(supplement).toHaveBeenCalledWith('20231', 1, EXTRA.join(','));
    await waitFor(() => expect(screen.queryByTestId('supplement-sheet')).toBeNull());
    expect((await openSheet()).querySelectorAll('.zv-fund-sheet__cell')).toHaveLength(0);
  });
});

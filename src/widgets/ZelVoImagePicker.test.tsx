/*
 * Exercises the picture fields from the tap to the result the page receives, with the device pick,
 * the permission status and the upload endpoint replaced. Each upload test installs its own reply,
 * renders a field, picks from the album and then checks the callback, the toast and the picture
 * shown. The helpers share one pick counter, and the spies are set up afresh before each test, so
 * a test may override a single pick without affecting the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonReply } from '../../sandbox/core/envelopes';
import { sandboxServer } from '../../sandbox/node';
import { ImagePicker } from '../platform/ImagePicker';
import { LocalFileStore } from '../platform/LocalFileStore';
import { PathProvider } from '../platform/PathProvider';
import { PermissionService } from '../platform/PermissionService';
import { renderInPage } from './testing/uiKitTest';
import { ZelVoCompletImagePicker } from './ZelVoCompletImagePicker';
import { ZelVoImagePicker } from './ZelVoImagePicker';

/**
 * The leading wildcard lets the handler match whatever origin the upload request is sent to.
 */
const UPLOAD = '*/ServiceInterface/ZelvoKit/WorkTaskManagement.asmx/UploadTaskFile';
/**
 * Counts on across tests and is never reset, so every mocked pick gets a path of its own.
 */
let picks = 0;

beforeEach(async () => {
  LocalFileStore.resetForTests();
  await PathProvider.getTemporaryDirectory();
  vi.spyOn(PermissionService, 'status').mockResolvedValue('granted');
  // Writes a small blob under the returned path first, so the path names a stored file by the time
  // the field receives it.
  vi.spyOn(ImagePicker, 'pickImage').mockImplementation(async () => {
    const path = `/zelvo/temp/pick${++picks}.jpg`;
    await LocalFileStore.writeFile(path, new Blob(['jpg']));
    return path;
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Returns the callback so a test can check what the page was told; `imageUrl` stays undefined
 * unless a test gives one.
 */
function picker(onUploaded = vi.fn(), imageUrl?: string) {
  renderInPage(
    <ZelVoImagePicker
      title="营业执照"
      imageName="business_license"
      imageUrl={imageUrl}
      imageTitle="营业执照"
      onUploaded={onUploaded}
      isRequired
    />,
  );
  return onUploaded;
}

/**
 * Two steps, because the album button is looked up only after the tap on the field; `act` lets the
 * updates of the first settle before the second.
 */
async function pickFromAlbum() {
  await act(async () => fireEvent.click(screen.getByRole('button', { name: '营业执照' })));
  await act(async () => fireEvent.click(screen.getByRole('button', { name: '打开相册' })));
}

function shownPicture(): HTMLImageElement {
  return screen.getByAltText('营业执照') as HTMLImageElement;
}

/** The address of the photo shown, or the path of the placeholder drawn in its place. */
function shownSource(): string | null {
  const photo = screen.queryByAltText('营业执照');
  if (photo) return photo.getAttribute('src');
  // The selector leaves out shooting.png, which lies under the same folder, so that it is not
  // taken for the placeholder.
  const placeholder = document.querySelector('[data-src^="assets/cer/"]:not([data-src$="/shooting.png"])');
  return placeholder?.getAttribute('data-src') ?? null;
}

describe('ZelVoImagePicker upload', () => {
  it('hands the stored address to the page once and says "图片上传成功"', async () => {
    sandboxServer.use(
      http.post(UPLOAD, () => jsonReply({ Success: 1, ReObj: 'https://files.test/a.jpg', ErrMsg: '' })),
    );
    const onUploaded = picker();
    await pickFromAlbum();
    await waitFor(() => expect(onUploaded).toHaveBeenCalledWith('https://files.test/a.jpg'));
    // The wait above passes as soon as one call matches, so the count is checked separately to
    // catch a repeated one.
    expect(onUploaded).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('图片上传成功')).toBeInTheDocument();
    expect(screen.queryByText('图片上传中')).toBeNull();
    // The field goes on showing the local file it picked, and `picks` still holds the number of
    // that latest pick.
    expect(shownPicture().dataset.path).toBe(`/zelvo/temp/pick${picks}.jpg`);
  });

  // Success has to be the number 1: in the second case `true` counts as a failure even though an
  // address came with it, and the missing message gives the default toast.
  it.each([
    [
      'a refusal with its message',
      () => jsonReply({ Success: 0, ErrMsg: '文件过大', ReObj: null }),
      '文件过大',
    ],
    ['the flag true, no message', () => jsonReply({ Success: true, ReObj: 'x' }), '图片上传失败'],
    ['a failed request', () => HttpResponse.error(), '网络开小差,稍后再试！'],
  ])('%s: the toast, no address and the picture not kept', async (_name, reply, toast) => {
    sandboxServer.use(http.post(UPLOAD, reply));
    const onUploaded = picker();
    await pickFromAlbum();
    expect(await screen.findByText(toast)).toBeInTheDocument();
    expect(onUploaded).not.toHaveBeenCalled();
    // With no `imageUrl` to return to, the field falls back to the placeholder named after
    // `imageName`.
    expect(shownSource()).toBe('assets/cer/business_license.png');
    expect(screen.queryByText('图片上传中')).toBeNull();
  });

  it('only the reply of the latest pick is applied', async () => {
    let first!: () => void;
    let call = 0;
    sandboxServer.use(
      http.post(UPLOAD, async () => {
        call += 1;
        // Only the first request is held. `first` is assigned in the same synchronous run that
        // sets `call` to 1, so waiting for that count guarantees it can be called later.
        if (call === 1) await new Promise<void>((r) => (first = r));
        return jsonReply({ Success: 1, ReObj: `https://files.test/${call}.jpg`, ErrMsg: '' });
      }),
    );
    const onUploaded = picker();
    await pickFromAlbum();
    await waitFor(() => expect(call).toBe(1));
    await pickFromAlbum();
    await waitFor(() => expect(onUploaded).toHaveBeenCalledWith('https://files.test/2.jpg'));
    first();
    // A callback that must not happen cannot be waited for, so the released reply gets 50 ms to
    // arrive.
    await new Promise((r) => setTimeout(r, 50));
    // The held reply reads `call` only after its release, when it is 2, so it also carries 2.jpg.
    // The number of calls, not the address, shows that it was dropped.
    expect(onUploaded).toHaveBeenCalledTimes(1);
  });

  it('a cancelled pick uploads nothing', async () => {
    // Replaces one pick only; null stands for a cancelled one.
    vi.mocked(ImagePicker.pickImage).mockResolvedValueOnce(null);
    const upload = vi.fn(() => jsonReply({ Success: 1, ReObj: 'x' }));
    sandboxServer.use(http.post(UPLOAD, upload));
    picker();
    await pickFromAlbum();
    await new Promise((r) => setTimeout(r, 20));
    expect(upload).not.toHaveBeenCalled();
  });
});

describe('picture fields: what they show', () => {
  it.each([
    ['"undefined"', 'undefined', 'assets/cer/business_license.png'],
    ['empty', '', 'assets/cer/business_license.png'],
    ['absent', undefined, 'assets/cer/business_license.png'],
    ['an address', 'https://files.test/old.jpg', 'https://files.test/old.jpg'],
  ])('an imageUrl %s shows %s', (_name, imageUrl, src) => {
    picker(vi.fn(), imageUrl);
    // The text "undefined" is treated like an empty or absent address, so no photo is requested
    // from it.
    expect(shownSource()).toBe(src);
  });

  it('an empty title shows neither star nor hint; the large field always stars its title', () => {
    renderInPage(
      <ZelVoImagePicker
        title=""
        imageName="id_card_front"
        imageTitle="正面"
        onUploaded={() => {}}
        isRequired
        showTip
        tipText="(法人公司营业执照)"
      />,
    );
    // Checked before the second field is rendered, because that one brings a star of its own.
    expect(screen.queryByLabelText('必填')).toBeNull();
    expect(screen.queryByText('(法人公司营业执照)')).toBeNull();
    renderInPage(
      <ZelVoCompletImagePicker
        title="开户许可证"
        imageName="account_licence"
        imageTitle="开户许可证"
        onUploaded={() => {}}
      />,
    );
    // `isRequired` is not passed here, yet the star is expected.
    expect(screen.getByLabelText('必填')).toBeInTheDocument();
  });

  it('"打开相机" asks for the camera permission in the standard field only', async () => {
    const status = vi.mocked(PermissionService.status);
    sandboxServer.use(http.post(UPLOAD, () => jsonReply({ Success: 1, ReObj: 'x' })));
    renderInPage(
      <ZelVoCompletImagePicker
        title="反面"
        imageName="reverse_Id_card"
        imageTitle="反面"
        onUploaded={() => {}}
      />,
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '反面' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '打开相机' })));
    // Has to come before the standard field is used, since the spy keeps its calls for the whole
    // test.
    expect(status).not.toHaveBeenCalledWith('camera');
    picker();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '营业执照' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '打开相机' })));
    expect(status).toHaveBeenCalledWith('camera');
    expect(ImagePicker.pickImage).toHaveBeenLastCalledWith('camera');
  });
});

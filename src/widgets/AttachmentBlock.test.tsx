import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImagePicker } from '../platform/ImagePicker';
import { MethodChannel } from '../platform/MethodChannel';
import type { JsonValue } from '../util/JsonCodec';
import { AttachmentUpload } from '../ZelVoRequest/AttachmentUpload';
import { ZelVoHttpRequest } from '../ZelVoRequest/ZelVoHttpRequest';
import { AttachmentBlock } from './AttachmentBlock';
import { renderInPage } from './testing/uiKitTest';
import { chosenFile, useAttachmentPicker, type AttachmentPickerOptions } from './useAttachmentPicker';

function Block(props: AttachmentPickerOptions) {
  const picker = useAttachmentPicker(props);
  return (
    <AttachmentBlock
      picker={picker}
      pictures={['https://f.test/a.png', 'local/b.png']}
      files={[{ path: 'https://f.test/%E6%96%B9%E6%A1%88.pdf', size: '1.50KB' }]}
      onRemovePicture={() => {}}
      onRemoveFile={() => {}}
      testId="att"
    />
  );
}

const toast = (text: string) => waitFor(() => expect(screen.getByText(text)).toBeInTheDocument());

afterEach(() => vi.restoreAllMocks());

describe('the attachment block', () => {
  it('reads the host file answer and knows the 20 MiB limit', () => {
    expect(chosenFile({ filePath: '/h/a.pdf', fileSize: 20971520 })).toEqual({
      filePath: '/h/a.pdf',
      fileSize: AttachmentUpload.maxFileBytes,
    });
    expect(chosenFile(null)).toBeNull();
    expect(chosenFile({ filePath: '' })).toBeNull();
  });

  it('shows web pictures only, and the file name with its size', () => {
    renderInPage(<Block onPictures={() => {}} onFile={() => {}} />);
    const shown = screen.getByTestId('att-pictures').querySelectorAll('img');
    expect([...shown].map((img) => img.getAttribute('src'))).toContain('https://f.test/a.png');
    expect(screen.getByTestId('att-file')).toHaveTextContent('方案.pdf1.50KB');
  });

  it.each<[string, JsonValue | null | Error, string]>([
    ['a stored upload', { Success: 1, ReObj: 'u/1.png,u/2.png' }, '图片上传成功'],
    ['a refusal with its reason', { Success: 0, ErrMsg: '图片过大' }, '图片过大'],
    ['a refusal without one', { Success: 0 }, '图片上传失败'],
    ['an unreadable reply', { Success: 1, ReObj: null }, '图片上传失败'],
    ['a failed request', new Error('offline'), '图片上传失败'],
  ])('uploads a picked picture and toasts %s', async (_, reply, text) => {
    vi.spyOn(ImagePicker, 'pickImage').mockResolvedValue('local/c.png');
    const upload = vi.spyOn(ZelVoHttpRequest, 'fileUpload');
    if (reply instanceof Error) upload.mockRejectedValue(reply);
    else upload.mockResolvedValue(reply);
    const onPictures = vi.fn();
    renderInPage(<Block onPictures={onPictures} onFile={() => {}} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /添加图片/ })));
    await toast(text);
    expect(upload).toHaveBeenCalledWith(expect.stringMatching(/UploadTaskFile$/), ['local/c.png']);
    expect(onPictures.mock.calls).toEqual(text === '图片上传成功' ? [[['u/1.png', 'u/2.png']]] : []);
  });

  it('lets the form refuse a picture before it is sent, and hands a file over whole', async () => {
    vi.spyOn(ImagePicker, 'pickImage').mockResolvedValue('local/c.webp');
    const upload = vi
      .spyOn(ZelVoHttpRequest, 'fileUpload')
      .mockResolvedValue({ Success: 1, ReObj: 'u/a.pdf,u/b.pdf' });
    const onFile = vi.fn();
    renderInPage(<Block refusePicture={() => '不支持该图片'} onPictures={() => {}} onFile={onFile} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /添加图片/ })));
    await toast('不支持该图片');
    expect(upload).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: /添加附件/ }));
    await act(() =>
      MethodChannel.dispatch('select_file_channel', 'fileManager', { filePath: '/h/a.pdf', fileSize: 9 }),
    );
    await waitFor(() =>
      expect(onFile).toHaveBeenCalledWith('u/a.pdf,u/b.pdf', { filePath: '/h/a.pdf', fileSize: 9 }),
    );
  });

  it('changes nothing when the reply arrives after the form closed', async () => {
    vi.spyOn(ImagePicker, 'pickImage').mockResolvedValue('local/c.png');
    let answer: (reply: JsonValue) => void = () => {};
    vi.spyOn(ZelVoHttpRequest, 'fileUpload').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const onPictures = vi.fn();
    const page = renderInPage(<Block onPictures={onPictures} onFile={() => {}} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /添加图片/ })));
    page.unmount();
    await act(async () => answer({ Success: 1, ReObj: 'u/1.png' }));
    expect(onPictures).not.toHaveBeenCalled();
  });
});

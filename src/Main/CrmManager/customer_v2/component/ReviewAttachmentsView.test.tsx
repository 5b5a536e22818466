import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImagePicker } from '../../../../platform/ImagePicker';
import type { JsonValue } from '../../../../util/JsonCodec';
import { renderInPage } from '../../../../widgets/testing/uiKitTest';
import { ZelVoHttpRequest } from '../../../../ZelVoRequest/ZelVoHttpRequest';
import { ReviewAttachmentsView } from './ReviewAttachmentsView';

afterEach(() => vi.restoreAllMocks());

describe('the review attachments', () => {
  it.each<[string, JsonValue | null | Error, string, string[][][]]>([
    [
      'a stored upload',
      { Success: 1, ReObj: 'u/2.png,u/3.png' },
      '图片上传成功',
      [[['u/1.png', 'u/2.png', 'u/3.png']]],
    ],
    ['a refusal with its reason', { Success: 0, ErrMsg: '图片过大' }, '图片过大', []],
    // A refusal without a reason used to pass in silence, as if nothing had been picked.
    ['a refusal without one', { Success: 0 }, '图片上传失败', []],
    ['a stored upload without an address', { Success: 1, ReObj: '' }, '图片上传失败', []],
    ['a failed request', new Error('offline'), '图片上传失败', []],
  ])('uploads a picked picture and toasts %s', async (_, reply, text, changes) => {
    vi.spyOn(ImagePicker, 'pickImage').mockResolvedValue('local/c.png');
    const upload = vi.spyOn(ZelVoHttpRequest, 'fileUpload');
    if (reply instanceof Error) upload.mockRejectedValue(reply);
    else upload.mockResolvedValue(reply);
    const changed = vi.fn();
    renderInPage(<ReviewAttachmentsView imageUrls={['u/1.png']} onImageUrlsChanged={changed} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /^图片/ })));
    await waitFor(() => expect(screen.getByText(text)).toBeInTheDocument());
    expect(upload).toHaveBeenCalledWith(expect.stringMatching(/UploadTaskFile$/), ['local/c.png']);
    expect(changed.mock.calls).toEqual(changes);
  });
});

import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomRadio, RadioModel } from './CustomRadio';
import { ImagePicker } from '../../../platform/ImagePicker';
import { PermissionService } from '../../../platform/PermissionService';
import { ZelVoBottomSheet } from '../../../Tool/ZelVoBottomSheet';
import { renderInPage } from '../../../widgets/testing/uiKitTest';
import { ZelVoHttpRequest } from '../../../ZelVoRequest/ZelVoHttpRequest';
import { shownPicture, ZelvoAuthImagePicker, type ShownPicture } from './ZelvoAuthImagePicker';
import { ZelVoSelectType } from './ZelVoSelectType';

const placeholder: ShownPicture = { kind: 'placeholder' };

describe('the picture field', () => {
  it.each([
    ['an address', 'https://f.test/a.jpg', null, placeholder, { kind: 'url', url: 'https://f.test/a.jpg' }],
    [
      'a pick over the address',
      'https://f.test/a.jpg',
      '/zelvo/p.jpg',
      placeholder,
      { kind: 'file', path: '/zelvo/p.jpg' },
    ],
    ['"undefined" without a pick', 'undefined', null, { kind: 'url', url: 'x' }, placeholder],
    [
      'a pick over "undefined"',
      'undefined',
      '/zelvo/p.jpg',
      placeholder,
      { kind: 'file', path: '/zelvo/p.jpg' },
    ],
    [
      'a cleared address keeping the last picture',
      '',
      null,
      { kind: 'url', url: 'x' },
      { kind: 'url', url: 'x' },
    ],
  ] as const)('shows %s', (_case, url, picked, last, expected) => {
    expect(shownPicture(url, picked, last)).toEqual(expected);
  });
});

describe('the option group', () => {
  it("starts on the last chosen option's tip, reports every tap and runs the tip's link", () => {
    const items = [new RadioModel(true, '线上', '甲'), new RadioModel(true, '线下', '请[登录E签宝]')];
    const callBack = vi.fn();
    const link = vi.fn();
    render(
      <CustomRadio
        title="授权方式"
        items={items}
        callBack={callBack}
        linkCallBack={link}
        type={ZelVoSelectType.ZelVoSelectRadio}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '[登录E签宝]' }));
    expect(link).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('radio', { name: '线上' }));
    fireEvent.click(screen.getByRole('radio', { name: '线上' }));
    expect(callBack.mock.calls).toEqual([[0], [0]]);
    expect(items.map((i) => i.isSelected)).toEqual([true, false]);
    expect(screen.getByText('甲')).toBeInTheDocument();
  });
});

describe("the picture field's uploads", () => {
  it("hands on only the newest pick's address, however the replies come in", async () => {
    vi.spyOn(PermissionService, 'status').mockResolvedValue('granted');
    vi.spyOn(ZelVoBottomSheet, 'openModalBottomSheet').mockImplementation(async (_c, list, onSelect) =>
      onSelect(list[1], 1),
    );
    vi.spyOn(ImagePicker, 'pickImage')
      .mockResolvedValueOnce('/zelvo/a.jpg')
      .mockResolvedValueOnce('/zelvo/b.jpg');
    const replies: ((address: string) => void)[] = [];
    vi.spyOn(ZelVoHttpRequest, 'fileUpload').mockImplementation(
      () => new Promise((resolve) => replies.push((ReObj) => resolve({ Success: 1, ReObj }))),
    );
    const callBack = vi.fn();
    renderInPage(
      <ZelvoAuthImagePicker title="" imageName="id_auth_back" subTitle="请上传国徽面" callBack={callBack} />,
    );
    fireEvent.click(screen.getByRole('button', { name: '请上传国徽面' }));
    await vi.waitFor(() => expect(replies).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: '请上传国徽面' }));
    await vi.waitFor(() => expect(replies).toHaveLength(2));
    replies[1]('https://f.test/b.jpg');
    replies[0]('https://f.test/a.jpg');
    await vi.waitFor(() => expect(callBack).toHaveBeenCalled());
    await new Promise((r) => setTimeout(r, 20));
    expect(callBack.mock.calls).toEqual([['https://f.test/b.jpg']]);
    vi.restoreAllMocks();
  });
});

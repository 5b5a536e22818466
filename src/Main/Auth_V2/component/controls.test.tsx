import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomRadio, RadioModel } from './CustomRadio';
import { ImagePicker } from '../../../platform/ImagePicker';
import { PermissionService } from '../../../platform/PermissionService';
import { ZelVoBottomSheet } from '../../../Tool/ZelVoBottomSheet';
import { renderInPage, useDarkMode } from '../../../widgets/testing/uiKitTest';
import { AppTheme } from '../../../constant/AppTheme';
import { CerCard } from './CerCard';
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

describe('the certification cards', () => {
  const cards = () =>
    (['person', 'enterprise'] as const).map((tone) => {
      renderInPage(
        <CerCard
          testId={tone}
          tone={tone}
          picture="p"
          tip="t"
          title={tone}
          description=""
          stateName="未认证"
          onTap={() => {}}
        />,
      );
      return screen.getByTestId(tone).style.background;
    });
  /** The hue of a #rrggbb colour, in degrees. */
  const hue = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
    const max = Math.max(r, g, b);
    const d = max - Math.min(r, g, b);
    const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
    return (h * 60 + 360) % 360;
  };

  it('gives the person card a light blue and the enterprise card a light cyan', () => {
    expect(cards()).toEqual(['var(--zv-color-blue-panel)', 'var(--zv-color-cyan-panel)']);
    const { bluePanel, cyanPanel } = AppTheme.lightTheme.colors;
    expect(hue(bluePanel)).toBeGreaterThan(195);
    expect(hue(bluePanel)).toBeLessThan(225);
    expect(hue(cyanPanel)).toBeGreaterThan(175);
    expect(hue(cyanPanel)).toBeLessThan(195);
  });

  it("takes the theme's card colour for both in dark mode", async () => {
    await useDarkMode();
    const card = AppTheme.darkTheme.cardColor;
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(card.slice(i, i + 2), 16));
    expect(cards()).toEqual([`rgb(${r}, ${g}, ${b})`, `rgb(${r}, ${g}, ${b})`]);
  });
});

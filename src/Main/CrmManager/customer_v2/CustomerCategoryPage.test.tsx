import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformInfo } from '../../../platform/PlatformInfo';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { renderInPage } from '../../../widgets/testing/uiKitTest';
import { CustomerCategoryPage } from './CustomerCategoryPage';

afterEach(() => {
  PlatformInfo.set('android');
  vi.restoreAllMocks();
});

describe('the profile categories', () => {
  it('opened by name on iOS, which has no back key, give a back arrow that closes the page', () => {
    PlatformInfo.set('ios');
    const close = vi.spyOn(ZelVoRouteTool.prototype, 'boostClose').mockImplementation(() => undefined);
    renderInPage(<CustomerCategoryPage userId="20231" />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['inside the profile home on iOS', 'ios', true],
    ['opened by name on Android, which has its back key', 'android', false],
  ] as const)('stay without a frame %s', (_, platform, inHome) => {
    PlatformInfo.set(platform);
    renderInPage(<CustomerCategoryPage userId="20231" inHome={inHome} />);
    expect(screen.getByTestId('hx-category-page')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { MethodChannel } from './MethodChannel';
import { UrlLauncher } from './UrlLauncher';

describe('UrlLauncher', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['tel:02552101234', true],
    ['https://esign.zelvo-sandbox.test/login', true],
    ['http://localhost:5173/doc.html', true],
    ['https://', false],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['alipays://platformapi/startapp', false],
    ['mailto:a@b.test', false],
  ])('can launch %s: %s', async (url, launchable) => {
    expect(await UrlLauncher.canLaunchUrl(url)).toBe(launchable);
  });

  it('hands a web address to the host, which opens it in the system browser', async () => {
    const call = vi.spyOn(MethodChannel.system, 'invokeMethod').mockResolvedValue(true);
    await UrlLauncher.launchUrl('https://esign.zelvo-sandbox.test/login');
    expect(call).toHaveBeenCalledWith('launchUrl', { url: 'https://esign.zelvo-sandbox.test/login' });
  });
});

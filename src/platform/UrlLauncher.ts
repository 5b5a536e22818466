import { MethodChannel } from './MethodChannel';
import { WebUrl } from './WebUrl';

const DIALLED = new Set(['tel:']);

/** A web address: http(s) with a host; nothing else goes to the browser. */
function isWebAddress(url: string): boolean {
  const parsed = WebUrl.parse(url);
  return parsed !== null && WebUrl.isWeb(parsed) && parsed.hostname !== '';
}

function schemeOf(url: string): string | undefined {
  return /^[a-z][a-z0-9+.-]*:/i.exec(url)?.[0].toLowerCase();
}

/**
 * Links handed to the system: "tel:" to the dialler (the web view passes it to the host's handler),
 * web addresses to the host, which opens them in the system browser ("launchUrl" on the system channel).
 */
export class UrlLauncher {
  static readonly typeName = 'UrlLauncher';

  static async canLaunchUrl(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    return (scheme !== undefined && DIALLED.has(scheme)) || isWebAddress(url);
  }

  static async launchUrl(url: string): Promise<void> {
    if (isWebAddress(url)) {
      await MethodChannel.system.invokeMethod('launchUrl', { url });
      return;
    }
    const link = document.createElement('a');
    link.href = url;
    document.body.appendChild(link);
    link.click();
    link.remove();
  }
}

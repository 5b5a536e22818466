const LAUNCHABLE = new Set(['tel:']);

/** Links handed to the system (the dialler): the web view passes them to the host's handler. */
export class UrlLauncher {
  static readonly typeName = 'UrlLauncher';

  static async canLaunchUrl(url: string): Promise<boolean> {
    const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(url)?.[0].toLowerCase();
    return scheme !== undefined && LAUNCHABLE.has(scheme);
  }

  static async launchUrl(url: string): Promise<void> {
    const link = document.createElement('a');
    link.href = url;
    document.body.appendChild(link);
    link.click();
    link.remove();
  }
}

/**
 * Launch parameters that show a page with the sandbox's data: each family's `pageParams.ts` gives
 * the launcher's templates (by page name; null leaves a key out) and the contrast sweep's parameters
 * (by page class, for the administrator the sweep signs in as).
 */
export type PageParams = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

/** The contrast sweep's parameters; `baseUrl` is the dev server's, for pages that frame a document. */
export type ContrastParams = (baseUrl: string) => PageParams;

/** Launcher templates of pages that frame a document the dev server at `baseUrl` serves. */
export type DocumentTemplates = (baseUrl: string) => PageParams;

/** The origin of the outside services' stand-ins: the dev server's other loopback name. */
export function providerOf(baseUrl: string): string {
  const provider = new URL(baseUrl);
  provider.hostname = provider.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return provider.origin;
}

/** The sandbox administrator, who sees every record: the contrast sweep signs in as him. */
export const CONTRAST_USER = '20230';

/** The app-wide web page shows the stand-in page that reads the session answer. */
export const platformTemplates: DocumentTemplates = (baseUrl) => ({
  '/webview': { title: '网页', url: `${baseUrl}/devhost/web/session.html` },
});

/** The same for the contrast sweep, which names pages by class. */
export const platformContrast: ContrastParams = (baseUrl) => ({
  WebViewPage: { title: '网页', url: `${baseUrl}/devhost/web/session.html` },
});

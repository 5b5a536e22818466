/**
 * Launch parameters that show a page with the sandbox's data: each family's `pageParams.ts` gives
 * the launcher's templates (by page name) and the contrast sweep's parameters (by page class, for
 * the administrator the sweep signs in as).
 */
export type PageParams = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

/** How the launcher opens one page name so that it shows the sandbox's data. */
export interface PageTemplate {
  /** A text of the seeded data that the page shows, opened so; null for a placeholder that shows nothing. */
  readonly shows: string | null;
  /** The sandbox user whose data it is; the user devhost signs in first when left out. */
  readonly user?: string;
  /** A text of the page to tap first: a form whose loads fill a picker shows their data in it. */
  readonly tap?: string;
  /**
   * Why the page shows nothing of what it loads on opening (a right or a prefill checked on the
   * submit, options a later step lists): its seeded text is then its own.
   */
  readonly loadsUnseen?: string;
  /** The production-system account (its login name) the page asks as, once it has signed in on "scan". */
  readonly productionLogin?: string;
  /** A page to open first, whose stored data this page reads. */
  readonly after?: string;
  /** What the page's opener hands it; null leaves a key out. */
  readonly params?: Readonly<Record<string, unknown>>;
}

/** Launcher templates by page name. */
export type PageTemplates = Readonly<Record<string, PageTemplate>>;

/** The contrast sweep's parameters; `baseUrl` is the dev server's, for pages that frame a document. */
export type ContrastParams = (baseUrl: string) => PageParams;

/** Launcher templates of pages that frame a document the dev server at `baseUrl` serves. */
export type DocumentTemplates = (baseUrl: string) => PageTemplates;

/** The origin of the outside services' stand-ins: the dev server's other loopback name. */
export function providerOf(baseUrl: string): string {
  const provider = new URL(baseUrl);
  provider.hostname = provider.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return provider.origin;
}

/**
 * The origin of the platform's own web pages (the visit pages, the session test page): a loopback
 * name of its own on the dev server's port, so that the module's origin serves the module only.
 */
export function platformOf(baseUrl: string): string {
  const platform = new URL(baseUrl);
  platform.hostname = 'platform.localhost';
  return platform.origin;
}

/** The sandbox administrator, who sees every record: the contrast sweep signs in as him. */
export const CONTRAST_USER = '20230';

/**
 * The app-wide web page shows the stand-in page that reads the session answer; the proxy setting
 * of a debug build.
 */
export const platformTemplates: DocumentTemplates = (baseUrl) => ({
  '/webview': {
    shows: '已收到会话：用户 20231',
    params: { title: '网页', url: `${platformOf(baseUrl)}/devhost/web/session.html` },
  },
  zelVoSetProxyPage: { shows: '代理地址' },
});

/** The same for the contrast sweep, which names pages by class. */
export const platformContrast: ContrastParams = (baseUrl) => ({
  WebViewPage: { title: '网页', url: `${platformOf(baseUrl)}/devhost/web/session.html` },
});

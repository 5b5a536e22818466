import { Suspense, type ReactElement } from 'react';
import { PendingPage } from '../Other/PendingPage';
import { ZelVoLoading } from '../Other/ZelVoLoading';
import type { LaunchKind } from './LaunchParams';
import { PageComponents } from './PageComponents';
import { PendingPages } from './PendingPages';

/** One value handed to a page, with where it came from (shown while the page is pending). */
export interface PageValue {
  readonly prop: string;
  readonly value: unknown;
  /** The key it was read from and how, or that the builder fixed it. */
  readonly source: string;
  readonly kind?: LaunchKind;
}

/** Builds a page of a class from its values: the real page once it is built, else `PendingPage`. */
export class PageFactory {
  static readonly typeName = 'PageFactory';

  static build(pageClass: string, values: readonly PageValue[], pageName?: string): ReactElement {
    const Page = PendingPages.has(pageClass) ? undefined : PageComponents.get(pageClass);
    if (!Page) return <PendingPage pageClass={pageClass} pageName={pageName} values={values} />;
    const props = Object.fromEntries(values.map((v) => [v.prop, v.value]));
    return (
      <Suspense fallback={<ZelVoLoading />}>
        <Page {...props} />
      </Suspense>
    );
  }
}

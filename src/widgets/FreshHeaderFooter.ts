import { CustomTheme } from '../constant/CustomTheme';
import type { ThemeContextValue } from '../constant/ThemeContext';
import { S } from '../util/S';
import type { RefreshTexts } from './RefreshTexts';
import { ThemeColor } from '../constant/ThemeColor';

let single: FreshHeaderFooter | null = null;

/** One shared header and footer built from the localised texts, for lists set up by their pages. */
export class FreshHeaderFooter {
  static readonly typeName = 'FreshHeaderFooter';
  /** The theme context last passed in. */
  static context: ThemeContextValue | null = null;

  private constructor(
    readonly header: RefreshTexts,
    readonly footer: RefreshTexts,
  ) {}

  static getInstance(context: ThemeContextValue): FreshHeaderFooter {
    FreshHeaderFooter.context = context;
    if (!single) {
      const s = S.of();
      single = new FreshHeaderFooter(
        {
          drag: s.pullToRefresh,
          armed: s.releaseToRefresh,
          processing: s.refreshing,
          processed: s.refreshed,
          failed: s.refreshFailed,
          noMore: s.noMore,
          info: s.updateAt,
          textColor: CustomTheme.appBarIcon(context),
          infoColor: ThemeColor.of('secondary'),
        },
        {
          drag: s.pushToLoad,
          armed: s.releaseToLoad,
          processing: s.loading,
          processed: s.loaded,
          failed: s.loadFailed,
          noMore: s.noMore,
          info: s.updateAt,
        },
      );
    }
    return single;
  }

  static resetForTests(): void {
    single = null;
    FreshHeaderFooter.context = null;
  }
}

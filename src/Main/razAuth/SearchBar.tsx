import { CloseOutline, LeftOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { CustomTheme } from '../../constant/CustomTheme';
import { useThemeContext } from '../../constant/ThemeContext';
import { BankItemInfo } from './eneity/BankItemInfo';
import { RazAuthRequestService } from './RazAuthRequestService';
import type { BuildContext } from '../../platform/BuildContext';
import { FailureView } from '../../Other/FailureView';
import { ZelVoDimissWidget } from '../../widgets/ZelVoDimissWidget';
import { ZelVoTextField } from '../../widgets/ZelVoTextField';
import { useReply } from '../../ZelVoRequest/useReply';
import './SearchBar.css';

export interface SearchBarProps {
  /** Suggestions; replaced by each non-empty reply. */
  searchList: BankItemInfo[];
  clickCallback?: (info: BankItemInfo) => void;
  /** Decimal texts of whole numbers. */
  userId: string;
  companyId: string;
  /** Closes the search page. */
  close: () => void;
}

function wholeNumber(text: string): number | null {
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}

function Rows({ list, onTap }: { list: readonly BankItemInfo[]; onTap: (info: BankItemInfo) => void }) {
  return (
    <div className="zv-search__rows">
      {list.map((info, i) => (
        <button key={i} type="button" className="zv-search__row" onClick={() => onTap(info)}>
          {info.bankName ?? ''}
        </button>
      ))}
    </div>
  );
}

/** The full-screen search of bank sub-branches: suggestions while typing, results after submitting. */
export function SearchBar({ searchList, clickCallback, userId, companyId, close }: SearchBarProps) {
  const theme = useThemeContext();
  const [query, setQuery] = useState('');
  const [suggestions, setSuggestions] = useState(searchList);
  // Whether the results of the query as typed are asked for; typing goes back to the suggestions.
  const [submitted, setSubmitted] = useState(false);
  const search = useReply(
    (text: string) => {
      const company = wholeNumber(companyId);
      const user = wholeNumber(userId);
      if (company === null || user === null) return Promise.resolve<BankItemInfo[]>([]);
      return RazAuthRequestService.qurryBranchInfo(text, company, user);
    },
    {
      manual: true,
      failureText: '支行查询失败，请稍后重试',
      onSuccess: (list) => {
        if (list.length > 0) setSuggestions(list);
      },
    },
  );
  const results = search.loading ? undefined : search.data;

  const choose = (info: BankItemInfo) => {
    close();
    clickCallback?.(info);
  };
  const color = CustomTheme.appBarIcon(theme);
  return (
    <div className="zv-search" style={{ background: theme.theme.backgroundColor }}>
      <header className="zv-search__bar" style={{ background: theme.theme.cardColor }}>
        <button type="button" className="zv-search__icon" aria-label="返回" onClick={close} style={{ color }}>
          <LeftOutline fontSize={22} />
        </button>
        <div className="zv-search__query">
          <ZelVoTextField
            label="搜索"
            hint="搜索"
            value={query}
            enterKeyHint="search"
            className="zv-search__text"
            style={{ color }}
            onChanged={(text) => {
              setQuery(text);
              setSubmitted(false);
            }}
            onSubmitted={(text) => {
              setSubmitted(true);
              search.run(text);
            }}
          />
        </div>
        <button
          type="button"
          className="zv-search__icon"
          aria-label="清除"
          onClick={() => {
            setQuery('');
            setSubmitted(false);
          }}
          style={{ color }}
        >
          <CloseOutline fontSize={22} />
        </button>
      </header>
      <div className="zv-search__body">
        {!submitted ? (
          <Rows list={suggestions} onTap={choose} />
        ) : search.failure !== null ? (
          <FailureView text={search.failure} refused={search.refused} onRetry={search.retry} />
        ) : results && results.length > 0 ? (
          <Rows list={results} onTap={choose} />
        ) : (
          <ZelVoDimissWidget text="当前搜索界面无数据" />
        )}
      </div>
    </div>
  );
}

/** Opens the search over the page of `context`; the chosen branch goes to `clickCallback`. */
SearchBar.show = (context: BuildContext, props: Omit<SearchBarProps, 'close'>): Promise<unknown> =>
  context.navigator.push(<SearchBar {...props} close={() => context.navigator.pop()} />, {
    name: 'SearchBar',
    transition: 'fadeIn',
  });

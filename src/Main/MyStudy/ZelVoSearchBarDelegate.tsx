import { CloseOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import type { BuildContext } from '../../platform/BuildContext';
import { useBuildContext } from '../../platform/BuildContext';
import { FocusNode } from '../../platform/FocusNode';
import { AppBarBackButton } from '../../widgets/AppBarBackButton';
import { AssetImage } from '../../widgets/AssetImage';
import { ZelVoDimissWidget } from '../../widgets/ZelVoDimissWidget';
import { ZelVoTextField } from '../../widgets/ZelVoTextField';
import { useReply } from '../../ZelVoRequest/useReply';
import { ZelVoMyStudyListViewItem } from './view/ZelVoMyStudyListViewItem';
import { openTrainInfo } from './studyNavigation';
import { ZelVoStudyServices } from './ZelVoStudyServices';
import './ZelVoSearchBarDelegate.css';

const EMPTY = '当前筛选界面无数据';

/** The first page of matches of a submitted key word; anything but rows shows the empty text. */
function SearchResults({ query }: { query: string }) {
  const found = useReply(() => ZelVoStudyServices.MyStudyListRequest(query, 1), {
    failureText: EMPTY,
    onFailure: () => {},
  });
  const rows = found.data;
  if (!rows || rows.length === 0) return <ZelVoDimissWidget text={EMPTY} />;
  return (
    <div data-testid="zv-study-results">
      {rows.map((row, i) => (
        <div key={`${String(row.id)}-${i}`}>
          {ZelVoMyStudyListViewItem.listViewItem(row, {
            callBack: (id, dataType) => openTrainInfo('公告详情', id, dataType),
          })}
        </div>
      ))}
    </div>
  );
}

function SearchPage({ label }: { label: string }) {
  const context = useBuildContext();
  const [query, setQuery] = useState('');
  // Each submit builds the results anew, so each sends its own request.
  const [submitted, setSubmitted] = useState<{ query: string; round: number } | null>(null);
  const [focus] = useState(() => new FocusNode());
  useEffect(() => focus.requestFocus(), [focus]);
  return (
    <div className="zv-study-search" data-testid="zv-study-search-page">
      <div className="zv-study-search__bar">
        <AppBarBackButton color="currentColor" onPress={() => context.navigator.pop()} />
        <div className="zv-study-search__box">
          <ZelVoTextField
            keyboardType="search"
            className="zv-study-search__input zv-text-field--no-clear-mark"
            enterKeyHint="search"
            label={label}
            hint={label}
            value={query}
            focusNode={focus}
            onChanged={(text) => {
              setQuery(text);
              setSubmitted(null);
            }}
            onSubmitted={(text) =>
              setSubmitted((before) => ({ query: text, round: (before?.round ?? 0) + 1 }))
            }
          />
        </div>
        <button
          type="button"
          className="zv-study-search__clear"
          aria-label="清空"
          onClick={() => {
            setQuery('');
            setSubmitted(null);
          }}
        >
          <CloseOutline fontSize={20} />
        </button>
      </div>
      <div className="zv-study-search__body">
        {submitted ? (
          <SearchResults key={submitted.round} query={submitted.query} />
        ) : (
          <div className="zv-study-search__hint">
            <AssetImage src="assets/myStudy/keyword_search.png" width={120} height={120} />
            <span>请输入关键词</span>
          </div>
        )}
      </div>
    </div>
  );
}

/** The study search, a full page over the study centre. */
export class ZelVoSearchBarDelegate {
  static readonly typeName = 'ZelVoSearchBarDelegate';

  static show(context: BuildContext, label: string): Promise<unknown> {
    return context.navigator.push(<SearchPage label={label} />, {
      name: 'ZelVoSearchBarDelegate',
      transition: 'fadeIn',
    });
  }
}

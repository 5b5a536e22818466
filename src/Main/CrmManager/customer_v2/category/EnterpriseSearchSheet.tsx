import { useRef, useState } from 'react';
import { useBuildContext } from '../../../../platform/BuildContext';
import { NavigatorUtils } from '../../../../RouteHandle/NavigatorUtils';
import { AppTool } from '../../../../Tool/AppTool';
import { FilteringTextInputFormatter } from '../../../../util/FilteringTextInputFormatter';
import { LengthLimitingTextInputFormatter } from '../../../../util/LengthLimitingTextInputFormatter';
import { ActivityIndicator } from '../../../../widgets/ActivityIndicator';
import { ZelVoEasyRefresh } from '../../../../widgets/ZelVoEasyRefresh';
import { ZelVoTextField } from '../../../../widgets/ZelVoTextField';
import { usePagedList } from '../../../../ZelVoRequest/usePagedList';
import { CustomerRequestService } from '../CustomerRequestService';
import { NETWORK_FAILURE, PROFILE_REPLY } from '../profileReply';
import { HxCompanyEntity, type CompanyItem } from '../model/hxCompanyEntity';
import { ReplyEnvelope } from '../../../../ZelVoRequest/ReplyEnvelope';
import { ServerText } from '../../../../widgets/ServerText';
import './EnterpriseSearchSheet.css';

const FORMATTERS = [FilteringTextInputFormatter.allow('[^ ]'), new LengthLimitingTextInputFormatter(40)];

/** What the sheet closes with: the enterprise picked, or the keyword that found none. */
export type SearchOutcome = { pick: CompanyItem } | { notFound: string };

/** The parts of a name with every occurrence of the keyword marked, matched literally and ignoring case. */
export function highlightParts(name: string, keyword: string): { text: string; hit: boolean }[] {
  if (keyword === '') return [{ text: name, hit: false }];
  const lower = name.toLowerCase();
  const key = keyword.toLowerCase();
  const parts: { text: string; hit: boolean }[] = [];
  let from = 0;
  for (let at = lower.indexOf(key); at >= 0; at = lower.indexOf(key, at + key.length)) {
    if (at > from) parts.push({ text: name.slice(from, at), hit: false });
    parts.push({ text: name.slice(at, at + key.length), hit: true });
    from = at + key.length;
  }
  if (from < name.length) parts.push({ text: name.slice(from), hit: false });
  return parts;
}

/** Why a keyword may not be searched; null when it may. */
export function keywordProblem(keyword: string): string | null {
  if (keyword === '') return '请输入客户名称';
  if (keyword.length < 3) return '输入的关键字长度不能小于3';
  return null;
}

/** One page of the registry search; a failed reply says why. */
async function searchPage(keyword: string, page: number): Promise<CompanyItem[]> {
  const reply = await CustomerRequestService.qurryTYCCompanylisturl(keyword, page);
  const entity = ReplyEnvelope.record(reply, HxCompanyEntity, PROFILE_REPLY);
  return entity.data?.data ?? [];
}

/** The registry search of the company row: a field, the results in pages of 20, a tap picks one. */
export function EnterpriseSearchSheet({ initial }: { initial: string }) {
  const context = useBuildContext();
  const [text, setText] = useState(initial);
  const [searched, setSearched] = useState<string | null>(null);
  const keyword = useRef('');
  const list = usePagedList((page) => searchPage(keyword.current, page), {
    failureText: NETWORK_FAILURE,
    manual: true,
    onPage: (rows, page) => {
      if (page === 1 && rows.length === 0)
        NavigatorUtils.goBackWithParams(context, { notFound: keyword.current });
    },
  });
  const submit = (value: string) => {
    const problem = keywordProblem(value);
    if (problem) {
      AppTool.quickToast(problem);
      return;
    }
    keyword.current = value;
    setSearched(value);
    list.refresh();
  };
  const shown = searched !== null && searched === text;
  return (
    <div className="hx-search" data-testid="hx-enterprise-search">
      <ZelVoTextField
        className="hx-search__field"
        label="客户名称"
        hint="请输入客户名称"
        value={text}
        inputFormatters={FORMATTERS}
        enterKeyHint="search"
        onChanged={setText}
        onSubmitted={submit}
      />
      <div className="hx-search__results">
        {shown && list.loading && list.rows === undefined ? (
          <div className="hx-search__busy">
            <ActivityIndicator />
          </div>
        ) : shown && list.failure ? (
          <div className="hx-search__failure">
            <ServerText text={list.failure} clamp="view" />
          </div>
        ) : shown && list.rows ? (
          <ZelVoEasyRefresh onLoad={list.nextPage}>
            {list.rows.map((c, i) => (
              <button
                key={i}
                type="button"
                className="hx-search__row"
                data-testid="hx-enterprise-row"
                onClick={() => NavigatorUtils.goBackWithParams(context, { pick: c })}
              >
                <span className="hx-search__head">
                  <span className="hx-search__name">
                    {highlightParts(c.name ?? '', searched).map((p, j) =>
                      p.hit ? (
                        <mark key={j} className="hx-search__hit">
                          {p.text}
                        </mark>
                      ) : (
                        <span key={j}>{p.text}</span>
                      ),
                    )}
                  </span>
                  <span
                    className={c.isCreateProfile ? 'hx-search__tag hx-search__tag--made' : 'hx-search__tag'}
                  >
                    {c.isCreateProfile ? '已建立画像' : '未建立画像'}
                  </span>
                </span>
                <span className="hx-search__line">
                  <span>{ServerText.line`法人: ${c.legalPersonName ?? ''}`}</span>
                  <span>{ServerText.line`经营状态: ${c.regStatus ?? ''}`}</span>
                </span>
              </button>
            ))}
          </ZelVoEasyRefresh>
        ) : null}
      </div>
    </div>
  );
}

/*
 * Lets the user search for a trading party and returns the choice to the page that opened this
 * one. Typed text goes through a delay and an explicit search goes straight on; both store the
 * keyword and refresh the paged list, whose loader reads the keyword back from the ref. Tapping a
 * row or the button closes the page with a result map, and only the row's map has an
 * enterpriseCode key.
 */
import { useEffect, useRef } from 'react';
import { useBuildContext } from '../../../platform/BuildContext';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { usePagedList } from '../../../ZelVoRequest/usePagedList';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { PlatformAccountModel } from './model/PlatformAccountModel';
import type { AccountModel } from './model/AccountModel';
import { PagedListBody } from '../../../widgets/PagedListBody';
import { SearchListFrame } from './view/SearchListFrame';
import { ZelvoSelectTradeItem } from './view/ZelvoSelectTradeItem';
import { ZelvoBussinessService } from './ZelvoBussinessService';
import './view/ZelvoSelectItems.css';

const FAILURE = '列表加载失败';
/** Typing searches one second after each change. */
const TYPING_DELAY = 1000;

/**
 * Paying customers (type 1) or area service providers (any other type), searched while typing;
 * a tap hands back the name with its enterprise code, "确定" the typed name alone.
 */
export function TraderSelectPage({ title, type }: { title?: string; type?: number }) {
  const context = useBuildContext();
  // A ref, not state, so the loader reads the newest keyword at the moment it runs. It is null
  // until the first search, which the service sends as an empty keyword.
  const keyword = useRef<string | null>(null);
  // Holds the timers that have not fired yet. A new change does not cancel an earlier one, so
  // three quick changes give three searches, each a second after its own change.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const list = usePagedList(
    async (page: number) => {
      // The comparison is strict, so an absent type loads the service providers. The methods are
      // picked without their class, which works because they do not use "this".
      const load =
        type === 1 ? ZelvoBussinessService.getTraderOrCustomerList : ZelvoBussinessService.getTradermysList;
      return ReplyEnvelope.record(await load(keyword.current, page), PlatformAccountModel, {
        family: 'Success',
        status: 'whenPresent',
        failureText: FAILURE,
      }).reList;
    },
    { failureText: FAILURE },
  );

  useEffect(() => {
    // The set is never replaced, so this reference also sees timers added after mounting, and
    // leaving the page stops them from refreshing a list that is gone.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const search = (text: string) => {
    // The keyword must be set before the refresh, because the loader takes it from the ref.
    keyword.current = text;
    list.refresh();
  };

  const typed = (text: string) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      search(text);
    }, TYPING_DELAY);
    timers.current.add(timer);
  };

  const close = (result: Record<string, string | null>) =>
    new ZelVoRouteTool().boostClose(context, { result });
  // A missing enterprise code is returned as an empty string, while the company name is passed on
  // as it is, even when null.
  const pick = (c: AccountModel) => close({ company: c.company, enterpriseCode: c.enterpriseCode ?? '' });

  const body = (
    <PagedListBody list={list} emptyText="未搜索到相关内容">
      {(rows) => (
        <div className="zv-select-list" data-testid="trader-rows">
          {rows.map((c, i) => (
            <ZelvoSelectTradeItem key={i} name={c.company ?? ''} onTap={() => pick(c)} />
          ))}
        </div>
      )}
    </PagedListBody>
  );

  return (
    <SearchListFrame
      title={title}
      hint="请输入关键字"
      button="确定"
      onChange={typed}
      onSearch={search}
      onButton={(text) => close({ company: text })}
    >
      {body}
    </SearchListFrame>
  );
}

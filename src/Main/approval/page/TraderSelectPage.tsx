import { useEffect, useRef } from 'react';
import { useBuildContext } from '../../../platform/BuildContext';
import { LoadFailedView } from '../../../Other/LoadFailedView';
import { ZelVoLoading } from '../../../Other/ZelVoLoading';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { ZelVoDimissWidget } from '../../../widgets/ZelVoDimissWidget';
import { ZelVoEasyRefresh } from '../../../widgets/ZelVoEasyRefresh';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { usePagedList } from '../../../ZelVoRequest/usePagedList';
import type { AccountModel } from './model/AccountModel';
import { ReceiptReplies } from './ReceiptReplies';
import { CollectionSearchRow } from './view/CollectionSearchRow';
import { ZelvoSelectTradeItem } from './view/ZelvoSelectTradeItem';
import { ZelvoBussinessService } from './ZelvoBussinessService';
import './view/ZelvoSelectItems.css';
import './CollectionPages.css';

const FAILURE = '列表加载失败';
/** Typing searches one second after each change. */
const TYPING_DELAY = 1000;

/**
 * Paying customers (type 1) or area service providers (any other type), searched while typing;
 * a tap hands back the name with its enterprise code, "确定" the typed name alone.
 */
export function TraderSelectPage({ title, type }: { title?: string; type?: number }) {
  const context = useBuildContext();
  const input = useRef<HTMLInputElement>(null);
  const keyword = useRef<string | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const list = usePagedList(
    async (page: number) => {
      const load =
        type === 1 ? ZelvoBussinessService.getTraderOrCustomerList : ZelvoBussinessService.getTradermysList;
      return ReceiptReplies.accounts(await load(keyword.current, page), FAILURE);
    },
    { failureText: FAILURE },
  );

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const search = (text: string) => {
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
  const pick = (c: AccountModel) => close({ company: c.company, enterpriseCode: c.enterpriseCode ?? '' });

  let body;
  if (list.rows === undefined && list.failure !== null)
    body = <LoadFailedView text={list.failure} onRetry={list.refresh} />;
  else if (list.rows === undefined) body = <ZelVoLoading />;
  else
    body = (
      <ZelVoEasyRefresh onRefresh={list.refresh} onLoad={list.nextPage}>
        {list.rows.length === 0 ? (
          <ZelVoDimissWidget text="未搜索到相关内容" />
        ) : (
          <div className="zv-select-list" data-testid="trader-rows">
            {list.rows.map((c, i) => (
              <ZelvoSelectTradeItem key={i} name={c.company ?? ''} onTap={() => pick(c)} />
            ))}
          </div>
        )}
      </ZelVoEasyRefresh>
    );

  return (
    <ZelVoScaffold title={title}>
      <div className="zv-collect-page">
        <CollectionSearchRow
          input={input}
          hint="请输入关键字"
          button="确定"
          onChange={typed}
          onSearch={search}
          onButton={(text) => close({ company: text })}
        />
        <div className="zv-collect-page__body">{body}</div>
      </div>
    </ZelVoScaffold>
  );
}

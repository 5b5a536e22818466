import { useRef } from 'react';
import { useBuildContext } from '../../../platform/BuildContext';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { LogUtil } from '../../../util/LogUtil';
import { usePagedList } from '../../../ZelVoRequest/usePagedList';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { PlatformAccountModel } from './model/PlatformAccountModel';
import type { AccountModel } from './model/AccountModel';
import { PagedListBody } from '../../../widgets/PagedListBody';
import { SearchListFrame } from './view/SearchListFrame';
import { ZelvoSelectPaltItem } from './view/ZelvoSelectPaltItem';
import { ZelvoBussinessService } from './ZelvoBussinessService';
import './view/ZelvoSelectItems.css';

const FAILURE = '账户加载失败';

/** The account a tap hands back: texts empty and the id 0 when the entry has none. */
export function accountResult(a: AccountModel) {
  return {
    company: a.company ?? '',
    bankName: a.bankName ?? '',
    bankAccount: a.bankAccount ?? '',
    id: a.id ?? 0,
  };
}

/** The platform's bank accounts, searched and paged; a tap hands the account back. */
export function PlatformAccountSelectPage({ title, company }: { title?: string; company?: string }) {
  const context = useBuildContext();
  // The holder chosen before narrows the first load; the field itself starts empty.
  const keyword = useRef<string | null>(company ?? null);
  const list = usePagedList(
    async (page: number) => {
      const reply = await ZelvoBussinessService.getPlatformAccountList(keyword.current, page);
      return ReplyEnvelope.record(reply, PlatformAccountModel, {
        family: 'Success',
        status: 'whenPresent',
        failureText: FAILURE,
      }).reList;
    },
    { failureText: FAILURE },
  );

  const search = (text: string) => {
    keyword.current = text;
    list.refresh();
  };

  const pick = (a: AccountModel) => {
    LogUtil.debug('选择账户数据', a.company);
    new ZelVoRouteTool().boostClose(context, { result: accountResult(a) });
  };

  const body = (
    <PagedListBody list={list}>
      {(rows) => (
        <div className="zv-select-list" data-testid="account-rows">
          {rows.map((a, i) => (
            <ZelvoSelectPaltItem
              key={i}
              company={a.company ?? ''}
              bankName={a.bankName ?? ''}
              bankAccount={a.bankAccount ?? ''}
              onTap={() => pick(a)}
            />
          ))}
        </div>
      )}
    </PagedListBody>
  );

  return (
    <SearchListFrame title={title} hint="请输入关键字" button="搜索" onSearch={search} onButton={search}>
      {body}
    </SearchListFrame>
  );
}

import { useRef } from 'react';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { LogUtil } from '../../../util/LogUtil';
import { ServiceFailure } from '../../../util/ServiceFailure';
import { usePagedList } from '../../../ZelVoRequest/usePagedList';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { CollectionRecordModel } from './model/CollectionRecordModel';
import type { CollectionRecordItem } from './model/CollectionRecordItem';
import { PagedListBody } from '../../../widgets/PagedListBody';
import { SearchListFrame } from './view/SearchListFrame';
import { ZelvoCollectionRecordItem } from './view/ZelvoCollectionRecordItem';
import { ZelvoBussinessService } from './ZelvoBussinessService';
import './ZelvoCollectionRecordPage.css';

const FAILURE = '收款记录加载失败';

/** The user's money receipts, searched by account or customer; an editable one opens the receipt form. */
export function ZelvoCollectionRecordPage({ title, userId }: { title?: string; userId?: string }) {
  const keyword = useRef<string | null>(null);
  const request = useRef<JsonMap>({});
  const list = usePagedList(
    async (page: number) => {
      const id = userId?.trim() ?? '';
      if (!/^\d+$/.test(id)) throw new ServiceFailure('用户信息有误，无法查询收款记录');
      const model = request.current;
      model.PageIndex = page;
      model.KeyWord = keyword.current ?? '';
      model.PageSize = 20;
      model.UserId = Number(id);
      const reply = await ZelvoBussinessService.getCollectionListAction(model);
      return ReplyEnvelope.record(reply, CollectionRecordModel, {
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

  const edit = (item: CollectionRecordItem) => {
    LogUtil.debug('当前id', String(item.id));
    new ZelVoRouteTool().boostPush(Routes.zelvoAddCollectionPage, {
      urlParams: { title: '编辑收款', userId: userId ?? '', isEdit: '1', collectionId: String(item.id) },
      callBack: (result) => {
        if (JsonCodec.isMap(result)) list.refresh();
      },
    });
  };

  const body = (
    <PagedListBody list={list} emptyText="暂无收款记录" emptyRefreshes={false}>
      {(rows) => (
        <div className="zv-record-page__rows" data-testid="collection-records">
          {rows.map((item, i) => (
            <div key={i} className="zv-record-page__row">
              <ZelvoCollectionRecordItem item={item} onTap={() => {}} onEdit={() => edit(item)} />
            </div>
          ))}
        </div>
      )}
    </PagedListBody>
  );

  return (
    <SearchListFrame
      title={title}
      hint="请输入收款账户/客户名称"
      button="搜索"
      onSearch={search}
      onButton={search}
    >
      {body}
    </SearchListFrame>
  );
}

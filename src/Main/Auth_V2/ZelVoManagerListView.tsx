/*
 * Shows one tab of seal authorisations as a paged list and carries out each row's actions. Pages
 * come from the service through usePagedList, and rows reach the screen only after withoutRevoked
 * has filtered them. A successful revoke does not reload: it adds the id to a local set, which
 * hides the row until page 1 is fetched afresh and empties the set. Coming back from the renewal
 * page reloads the list through refresh, as does EventFn on tab 1.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { useBuildContext } from '../../platform/BuildContext';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../Tool/AppTool';
import { TipsConfirm } from '../../Tool/TipsConfirmDialog';
import { JsonCodec } from '../../util/JsonCodec';
import { PagedListBody } from '../../widgets/PagedListBody';
import { ZelVoToast } from '../../widgets/ZelVoToast';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { usePagedList } from '../../ZelVoRequest/usePagedList';
import { useSubmit } from '../../ZelVoRequest/useSubmit';
import { eventBus, EventFn } from '../../ProviderManager/task_event';
import { AuthorizationItemView } from './component/AuthorizationItemView';
import { AuthorizationEntity, type AuthorizationItem } from './model/authorizationItemEntity';

import { ZelvoAuthService } from './ZelvoAuthService';

const PAGE_SIZE = 10;

/**
 * Ids are compared, used as React keys and put in route parameters as text, so an Id of 12 becomes
 * '12' and null becomes ''.
 */
const idOf = (item: AuthorizationItem) => (item.Id === null ? '' : String(item.Id));

/** Rows without those revoked here since the list was loaded. */
export function withoutRevoked(
  rows: readonly AuthorizationItem[],
  revoked: ReadonlySet<string>,
): AuthorizationItem[] {
  // Rows 5, 7 and 9 with '7' revoked give 5 and 9, in the same order; the loaded array itself is
  // not changed.
  return rows.filter((row) => !revoked.has(idOf(row)));
}

/** One tab of the seal authorisations: 1 active, 2 expired; ten a page. */
export function ZelVoManagerListView({
  tabIndex,
  companyId,
  userId,
  onRefused,
}: {
  tabIndex: number;
  companyId: number;
  userId: number;
  /** Hears whether the tab's list is a refused right. */
  onRefused?: (refused: boolean) => void;
}) {
  const context = useBuildContext();
  const [revoked, setRevoked] = useState<ReadonlySet<string>>(new Set());
  const list = usePagedList(
    async (page) => {
      const reply = await ZelvoAuthService.qurryAuthorizationListv2(tabIndex, companyId, page, PAGE_SIZE);
      const d = ReplyEnvelope.body(reply, { family: 'StatusCode', failureText: '授权列表加载失败' });
      return AuthorizationEntity.fromJson(d).Data;
    },
    {
      failureText: '授权列表加载失败',
      // A new page 1 is the server's current list, so the local marks are dropped; later pages
      // leave them in place, or rows revoked on earlier pages would show again.
      onPage: (_rows, page) => page === 1 && setRevoked(new Set()),
    },
  );
  const refresh = list.refresh;
  const refused = list.refused;
  // Before paint, so that no frame shows the refusal beside a grant button.
  useLayoutEffect(() => onRefused?.(refused), [onRefused, refused]);
  // The unsubscribe function that on returns serves as the effect's cleanup, so a tab change or
  // unmount ends the subscription.
  useEffect(() => (tabIndex === 1 ? eventBus.on(EventFn, () => refresh()) : undefined), [tabIndex, refresh]);

  // Viewing and revoking send one request at a time.
  const once = useSubmit(
    async (work: () => Promise<void>) => {
      try {
        await work();
      } catch (error) {
        // A throw skips the dismiss that follows each request, so the progress toast is taken down
        // here before the error goes on to useSubmit.
        ZelVoToast.dismiss();
        throw error;
      }
    },
    { failureText: '服务器请求失败' },
  );

  const view = (item: AuthorizationItem) =>
    once.submit(async () => {
      ZelVoToast.show('地址获取中...');
      const reply = await ZelvoAuthService.qurryAuthorizationOnlineAddressv2(companyId, item.Id, userId);
      ZelVoToast.dismiss();
      const address = ReplyEnvelope.read(reply, { family: 'StatusCode', failureText: '授权书地址获取失败' });
      // The url stays '' for a refusal, for Data that is not a map and for a missing Url, and each
      // of these ends in the toast branch.
      const url =
        address.ok && JsonCodec.isMap(address.body.Data) ? JsonCodec.textOrEmpty(address.body.Data.Url) : '';
      if (url !== '') new ZelVoRouteTool().boostPush('zelvoAuthorizationWebPagev2', { urlParams: { url } });
      // A success without an address says what its "Error" says, as a refusal does.
      else
        AppTool.quickToast(
          address.ok ? ReplyEnvelope.messageOf(address.body.Error, '授权书地址获取失败') : address.text,
        );
    });

  // The submit starts only once the dialog is confirmed, so an open question does not hold up a
  // view request.
  const revoke = (item: AuthorizationItem) =>
    TipsConfirm.show(context, ' 是否确定解除授权', () =>
      once.submit(async () => {
        ZelVoToast.show('解除中....');
        const reply = await ZelvoAuthService.deleteAuthorizationActionv2(companyId, item.Id, userId);
        ZelVoToast.dismiss();
        const answer = ReplyEnvelope.read(reply, { family: 'StatusCode', failureText: '解除失败' });
        if (answer.ok) {
          AppTool.quickToast('解除成功');
          // React compares state by identity, so a copy is made; the updater form builds on the
          // latest set.
          setRevoked((r) => new Set(r).add(idOf(item)));
        } else AppTool.quickToast(answer.text);
      }),
    );

  const renew = (item: AuthorizationItem) =>
    new ZelVoRouteTool().boostPush('zelvoAddAuthorizationPagev2', {
      urlParams: { companyId: String(companyId), userId: String(userId), authId: idOf(item) },
      callBack: () => refresh(),
    });

  // Rows that are not there yet pass through as they are, which keeps "not loaded" distinct from
  // an empty list. A row's first button revokes on tab 1 and renews on any other.
  return (
    <PagedListBody
      list={{ ...list, rows: list.rows && withoutRevoked(list.rows, revoked) }}
      emptyText="当前页无授权数据"
      emptyRefreshes={false}
    >
      {(rows) => (
        <div className="zv-auth-list__rows" data-testid={`auth-list-${tabIndex}`}>
          {rows.map((item) => (
            <AuthorizationItemView
              key={idOf(item)}
              tabIndex={tabIndex}
              item={item}
              onFirst={() => (tabIndex === 1 ? revoke(item) : renew(item))}
              onView={() => view(item)}
            />
          ))}
        </div>
      )}
    </PagedListBody>
  );
}

/*
 * Loads and shows a paged list of customer profiles under a drop-down filter bar. Drop-downs and
 * the shell's drawer both write into the one `params` object and then refresh, and the page loader
 * sends a copy of it with the paging fields added. Card taps come back as the button's text, which
 * `onItemAction` turns into a navigation or a collaboration request; those that can change a
 * record get `refresh` to run afterwards.
 */
import { useMemoizedFn } from 'ahooks';
import { useCallback, useEffect, useRef } from 'react';
import { useBuildContext } from '../../../platform/BuildContext';
import type { EventBus } from '../../../util/EventBus';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { ActivityIndicator } from '../../../widgets/ActivityIndicator';
import { PagedListBody } from '../../../widgets/PagedListBody';
import { useFirstPageSettled, usePagedList } from '../../../ZelVoRequest/usePagedList';
import { EventFn } from '../../../ProviderManager/task_event';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { CutomerListItem } from './component/CutomerListItem';
import { CustomerRequestService } from './CustomerRequestService';
import { HxProfileNav, type ProfileListParams } from './HxProfileNav';
import { NETWORK_FAILURE, PROFILE_REPLY } from './profileReply';
import { HxCustomerListModel, type CustomerItem } from './model/hxCustomerListModel';
import { useCollaborationApply } from './useCollaborationApply';
import { useProfileFilters } from './useProfileFilters';
import './hxPages.css';

/** The list's own face before its first page: the spinner alone. */
const WAITING = (
  <div className="hx-list__waiting" role="status" aria-label="加载中">
    <ActivityIndicator radius={15} />
  </div>
);

export interface ProfileListProps extends ProfileListParams {
  filterBus: EventBus;
  /** Hears, once, that the first page has arrived or failed. */
  onFirstPage?: () => void;
}

/**
 * The profiles of one category, all of them or the user's own (`self`): the drop-down bar, ten
 * cards a page, and the card actions. Filters from the shell's drawer and the drop-downs stay in
 * the request until overwritten.
 */
export function HxProfileList({ self, onFirstPage, ...props }: ProfileListProps & { self: boolean }) {
  const { title, type, userId, filterBus } = props;
  const context = useBuildContext();
  // A ref rather than state: a filter written here is seen by the refresh that follows in the same
  // call, without waiting for a render.
  const params = useRef<JsonMap>({});
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the cleanup and then the effect
    // once more in development; without this the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // `list` is declared further down, so this callback may run only after the render has got past
  // that line, as it does for a user's choice.
  const filters = useProfileFilters(type, (key, value) => {
    params.current[key] = value;
    list.refresh();
  });
  const list = usePagedList(
    async (page: number) => {
      // Written after the filters, so paging, user and category win over equal keys from the
      // drawer. A `type` of "2" is sent as the number 2.
      Object.assign(params.current, {
        PageIndex: page,
        pageSize: 10,
        UserId: userId,
        Category: Number.parseInt(type, 10),
      });
      if (self) params.current.IsSelf = true;
      // The copy keeps a filter change made during the request from altering the body already
      // handed over.
      const reply = await CustomerRequestService.getCustomerProfileList({ ...params.current });
      const rows =
        ReplyEnvelope.record(reply, HxCustomerListModel, { ...PROFILE_REPLY, at: 'data' }).data ?? [];
      // Reached only after a page was read successfully, as a failure throws before it. Outside
      // `self` the options wait 200 ms, and the flag stops the call if the list has been unmounted
      // by then.
      if (self) void filters.loadOptions();
      else setTimeout(() => mounted.current && void filters.loadOptions(), 200);
      return rows;
    },
    { failureText: NETWORK_FAILURE },
  );
  const { refresh } = list;
  useFirstPageSettled(list, onFirstPage);
  // The value returned by `on` serves as the effect's cleanup, so a new bus or a new `refresh`
  // replaces the old subscription.
  useEffect(
    () =>
      filterBus.on(EventFn, ({ value }) => {
        // A map is merged key by key, leaving keys it doesn't name as they were. Another value
        // changes no filter but still reloads the list.
        if (JsonCodec.isMap(value)) Object.assign(params.current, value);
        refresh();
      }),
    [filterBus, refresh],
  );
  const apply = useCollaborationApply(userId, refresh, self);

  // Keeps one identity while seeing the newest props; `renderRows` depends on it to stay the same
  // function between renders.
  const onItemAction = useMemoizedFn((item: CustomerItem, action: string) => {
    switch (action) {
      case '查看':
        // Viewing passes no callback, so coming back leaves the list as it is; "审核" below reloads
        // it only when the closing page hands back a map.
        return HxProfileNav.detail(props, item, false);
      case '审核':
        return HxProfileNav.detail(props, item, true, refresh);
      case '编辑':
      case '重新提交':
        return HxProfileNav.edit({ title, type, userId }, item, refresh);
      case '申请协作':
        return apply(context, item);
      default:
        return undefined;
    }
  });
  // Kept from one render to the next, so the cards are drawn again only for new rows.
  const renderRows = useCallback(
    (rows: CustomerItem[]) => (
      <div className="hx-list__rows" data-testid="hx-profile-list">
        {rows.map((item, i) => (
          <CutomerListItem
            key={`${String(item.id)}-${i}`}
            item={item}
            callback={(t) => onItemAction(item, t)}
          />
        ))}
      </div>
    ),
    [onItemAction],
  );

  const body = (
    <PagedListBody list={list} emptyText="未找到相关数据" loadingFace={WAITING}>
      {renderRows}
    </PagedListBody>
  );
  return (
    <div className="hx-list">
      {filters.bar}
      <div className="hx-list__body">
        {body}
        {filters.panel}
      </div>
    </div>
  );
}

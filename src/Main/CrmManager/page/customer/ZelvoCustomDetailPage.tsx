import { CloseOutline, EditSOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { useThemeContext } from '../../../../constant/ThemeContext';
import { JsonConvert } from '../../../../generated/json/base/JsonConvert';
import { useBuildContext } from '../../../../platform/BuildContext';
import { FailureView } from '../../../../Other/FailureView';
import { ZelVoLoading } from '../../../../Other/ZelVoLoading';
import { EventBus } from '../../../../util/EventBus';
import { JsonCodec, type JsonMap } from '../../../../util/JsonCodec';
import { ZelVoDimissWidget } from '../../../../widgets/ZelVoDimissWidget';
import { PagedListBody } from '../../../../widgets/PagedListBody';
import { SwipePages, SwipeTabBar } from '../../../../widgets/SwipeTabs';
import { ZelVoScaffold } from '../../../../widgets/ZelVoScaffold';
import { ReplyEnvelope } from '../../../../ZelVoRequest/ReplyEnvelope';
import { usePagedList } from '../../../../ZelVoRequest/usePagedList';
import { useReply } from '../../../../ZelVoRequest/useReply';
import {
  CrmCustomerDetailEntity,
  type CrmCustomerDetailDDataStaff,
} from '../../model/crm_customer_detail_entity';
import { ZelvoCrmFollowListEntity } from '../../model/zelvo_crm_follow_list_entity';
import { ZelvoCrmService } from '../../ZelvoCrmService';
import { wholeOf } from '../pageArgs';
import { callContact } from './callContact';
import { CustomerEditEvent, CustomerInfoDetail } from './CustomerInfoDetail';
import { CutomerAssociateItem } from './CutomerAssociateItem';
import { CutomerFollowItem } from './CutomerFollowItem';
import './CustomerPages.css';
import '../visit_workorder/WorkOrderPages.css';

const TABS = ['跟进记录', '关联员工', '客户信息'];

/** A deep copy through the codec, so a cancelled edit can put the records back as loaded. */
const copy = (map: JsonMap): JsonMap => JsonCodec.decode(JsonCodec.encode(map)) as JsonMap;

interface Loaded {
  kind: number;
  staffs: CrmCustomerDetailDDataStaff[];
  customer: JsonMap;
  result: JsonMap;
  /** The records as loaded or last saved. */
  saved: { customer: JsonMap; result: JsonMap };
}

function CustomerFollowDetail({ customerId }: { customerId: number | null }) {
  const theme = useThemeContext();
  const list = usePagedList(
    async (page: number) => {
      const reply = await ZelvoCrmService.getVisitRecord({
        CustomerId: customerId,
        PageSize: 20,
        Keyword: '',
        StartDate: '',
        EndDate: '',
        PageIndex: page,
      });
      ReplyEnvelope.body(reply, {
        family: 'StatusCode',
        status: 'whenPresent',
        failureText: '跟进记录加载失败',
      });
      return JsonConvert.fromJsonAsT(ZelvoCrmFollowListEntity, reply)?.d?.data ?? [];
    },
    { failureText: '跟进记录加载失败，请稍后重试' },
  );
  return (
    <PagedListBody list={list} emptyText="未找到跟进记录" emptyRefreshes={false}>
      {(rows) => (
        <div style={{ background: theme.theme.backgroundColor }} data-testid="crm-follow-list">
          {rows.map((row, i) => (
            <CutomerFollowItem key={i} follow={row} />
          ))}
        </div>
      )}
    </PagedListBody>
  );
}

/** One customer in three tabs: follow-ups, related staff and the editable information. */
export function ZelvoCustomDetailPage({
  customerId,
}: {
  customerId?: string;
  userId?: string;
  type?: string;
}) {
  const context = useBuildContext();
  const id = wholeOf(customerId);
  const [tab, setTab] = useState(0);
  const [isEdit, setEdit] = useState(false);
  // Each switch of the edit mode shows the tab anew from the records; only the first shows it slowly.
  const [modeChanges, setModeChanges] = useState(0);
  const [bus] = useState(() => new EventBus());
  const detail = useReply(
    async (): Promise<Loaded> => {
      const reply = await ZelvoCrmService.getCustomerDetaInfo(id);
      const d = ReplyEnvelope.body(reply, { family: 'StatusCode', failureText: '数据异常' });
      const entity = JsonConvert.fromJsonAsT(CrmCustomerDetailEntity, reply);
      const data = JsonCodec.isMap(d.Data) ? d.Data : {};
      const customer = JsonCodec.isMap(data.Customer) ? data.Customer : {};
      const result = JsonCodec.isMap(data.Result) ? data.Result : {};
      return {
        kind: JsonCodec.toNumber(customer.CompanyType) ?? -1,
        staffs: entity?.d?.data?.staffs ?? [],
        customer,
        result,
        saved: { customer: copy(customer), result: copy(result) },
      };
    },
    { failureText: '数据异常', ready: id !== null },
  );
  const loaded = detail.data;

  useEffect(
    () =>
      bus.on(CustomerEditEvent, (event) => {
        if (loaded && event.map.saved === true)
          loaded.saved = { customer: copy(loaded.customer), result: copy(loaded.result) };
        setEdit(false);
        setModeChanges((n) => n + 1);
      }),
    [bus, loaded],
  );
  useEffect(() => () => bus.destroy(), [bus]);

  if (id === null)
    return (
      <ZelVoScaffold title="客户详情">
        <ZelVoDimissWidget text="缺少客户信息" />
      </ZelVoScaffold>
    );
  if (!loaded) {
    if (detail.failure !== null)
      return (
        <ZelVoScaffold title="客户详情">
          <FailureView text={detail.failure} refused={detail.refused} onRetry={detail.retry} />
        </ZelVoScaffold>
      );
    return <ZelVoLoading />;
  }

  const toggleEdit = () => {
    setTab(2);
    if (isEdit) {
      // Cancelling puts the records back as loaded or last saved: nothing cancelled goes out later.
      for (const [target, source] of [
        [loaded.customer, loaded.saved.customer],
        [loaded.result, loaded.saved.result],
      ] as const) {
        for (const key of Object.keys(target)) delete target[key];
        Object.assign(target, copy(source));
      }
    }
    setEdit(!isEdit);
    setModeChanges((n) => n + 1);
  };

  const showTab = (next: number) => {
    setTab(next);
    setModeChanges(0);
  };
  const content = (shown: number) => {
    if (shown === 0) return <CustomerFollowDetail customerId={id} />;
    if (shown === 1)
      return loaded.staffs.length === 0 ? (
        <ZelVoDimissWidget text="未找到关联员工" />
      ) : (
        loaded.staffs.map((member, i) => (
          <CutomerAssociateItem
            key={i}
            staff={member}
            hideEdit
            onCall={() => callContact(context, member.phoneNumber)}
          />
        ))
      );
    return (
      <CustomerInfoDetail
        key={modeChanges}
        refill={modeChanges > 0}
        kind={loaded.kind}
        isEdit={isEdit}
        bus={bus}
        customer={loaded.customer}
        result={loaded.result}
        stored={loaded.saved.customer}
      />
    );
  };

  return (
    <ZelVoScaffold
      title="客户详情"
      actions={
        tab === 2 ? (
          <button
            type="button"
            className="zv-customers__action"
            aria-label={isEdit ? '取消编辑' : '编辑客户信息'}
            onClick={toggleEdit}
          >
            {isEdit ? <CloseOutline fontSize={20} /> : <EditSOutline fontSize={20} />}
          </button>
        ) : undefined
      }
      bottom={<SwipeTabBar className="zv-detail__tabs" titles={TABS} index={tab} onChange={showTab} />}
    >
      {/* A tab's content is made when it is shown and dropped when another is. */}
      <SwipePages
        className="zv-detail__content"
        testId="crm-detail-tab"
        count={TABS.length}
        index={tab}
        onChange={showTab}
        keep="current"
        page={content}
      />
    </ZelVoScaffold>
  );
}

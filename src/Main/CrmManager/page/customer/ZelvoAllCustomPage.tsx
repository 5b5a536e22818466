import { AddOutline, SearchOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { useThemeContext } from '../../../../constant/ThemeContext';
import { useBuildContext } from '../../../../platform/BuildContext';
import { Routes } from '../../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../../RouteHandle/ZelVoRouteTool';
import { JsonConvert } from '../../../../generated/json/base/JsonConvert';
import { ZelVoLoading } from '../../../../Other/ZelVoLoading';
import { JsonCodec } from '../../../../util/JsonCodec';
import { AssetImage } from '../../../../widgets/AssetImage';
import { ZelVoDimissWidget } from '../../../../widgets/ZelVoDimissWidget';
import { PagedListBody } from '../../../../widgets/PagedListBody';
import { ZelVoScaffold } from '../../../../widgets/ZelVoScaffold';
import { ReplyEnvelope } from '../../../../ZelVoRequest/ReplyEnvelope';
import { usePagedList } from '../../../../ZelVoRequest/usePagedList';
import { eventBus, SelectCustomerEvent, SelectUserTypeEvent } from '../../../../ProviderManager/events';
import { MyCustomItem } from '../../component/MyCustomItem';
import { CrmCustomerListD, type CrmCustomerListDData } from '../../model/crm_customer_list_entity';
import { ZelvoCrmService } from '../../ZelvoCrmService';
import { wholeOf } from '../pageArgs';
import { callContact } from './callContact';
import { Utils } from '../visit_workorder/Utils';
import { SingleTapButton } from '../../../../widgets/SingleTapButton';
import './CustomerPages.css';

export interface ZelvoAllCustomPageProps {
  title?: string;
  userId?: string;
  qurryType?: string;
  depId?: string;
  administrator?: string;
}

interface Query {
  keyword: string;
  workOrderType: number | null;
  queryType: number | null;
  depId: number | null;
  userId: number | null;
}

/** The card's row as the work-order chooser receives it, keys in reply order. */
function rowJson(row: CrmCustomerListDData): string {
  return JsonCodec.encode({
    CustomerId: row.customerId,
    Company: row.company,
    SaleManId: row.saleManId,
    SalesMan: row.salesMan,
    Area: row.area,
    AreaId: row.areaId,
    CreateDate: row.createDate,
    LinkTel: row.linkTel,
    Icon: row.icon,
  });
}

/** The customers of a member scope in pages of 10, filtered by keyword and work-order type. */
export function ZelvoAllCustomPage({
  title = '',
  userId,
  qurryType,
  depId,
  administrator,
}: ZelvoAllCustomPageProps) {
  const context = useBuildContext();
  const theme = useThemeContext();
  const router = new ZelVoRouteTool();
  const [scopeTitle, setScopeTitle] = useState('');
  const query = useRef<Query>({
    keyword: '',
    workOrderType: -1,
    queryType: wholeOf(qurryType),
    depId: wholeOf(depId),
    userId: wholeOf(userId),
  });
  const complete =
    query.current.queryType !== null && query.current.userId !== null && query.current.depId !== null;
  const list = usePagedList(
    async (page: number) => {
      const q = query.current;
      const reply = await ZelvoCrmService.getCustomerList({
        depId: q.depId,
        keyword: q.keyword,
        pageIndex: page,
        pageSize: 10,
        queryType: q.queryType,
        userId: q.userId,
        workOrderType: q.workOrderType ?? -1,
      });
      const d = ReplyEnvelope.body(reply, {
        family: 'StatusCode',
        status: 'whenPresent',
        failureText: '客户加载失败',
      });
      return JsonConvert.fromJsonAsT(CrmCustomerListD, d)?.data ?? [];
    },
    { failureText: '客户加载失败，请稍后重试', manual: !complete },
  );
  const { refresh } = list;

  useEffect(() => {
    const scope = eventBus.on(SelectUserTypeEvent, (event) => {
      if (event.source !== 'myCustomer') return;
      if (event.title) setScopeTitle(event.title);
      Object.assign(query.current, { queryType: event.queryType, depId: event.depId, userId: event.userId });
      refresh();
    });
    const filter = eventBus.on(SelectCustomerEvent, (event) => {
      Object.assign(query.current, { keyword: event.keyword, workOrderType: event.workOrderType });
      refresh();
    });
    return () => {
      scope();
      filter();
    };
  }, [refresh]);

  const openDetail = (row: CrmCustomerListDData) =>
    router.boostPush(Routes.zelvoCRMCustomerDetailPage, {
      urlParams: {
        customerId: JsonCodec.textOf(row.customerId),
        userId: userId ?? '',
        type: title === '全部客户' ? '2' : '0',
      },
    });

  const titleView =
    title === '我的客户' ? undefined : (
      <SingleTapButton
        className="zv-customers__scope"
        data-testid="crm-customers-scope"
        onTap={() =>
          router.boostPush(Routes.zelvoCRMMemberSelectPage, {
            urlParams: {
              title: '选择人员',
              depId: depId ?? '',
              userId: userId ?? '',
              administrator: administrator ?? '',
              type: 'myCustomer',
            },
          })
        }
      >
        {scopeTitle === '' ? title : scopeTitle}
        <AssetImage src="assets/center/ic_arrow_down.png" width={16} height={16} />
      </SingleTapButton>
    );

  if (complete && list.rows === undefined && list.failure === null) return <ZelVoLoading />;
  const body = complete ? (
    <PagedListBody list={list} emptyText="当前未找到客户信息" emptyRefreshes={false}>
      {(rows) => (
        <div data-testid="crm-customer-list" style={{ background: theme.theme.backgroundColor }}>
          {rows.map((row, i) => (
            <MyCustomItem
              key={`${JsonCodec.textOf(row.customerId)}-${i}`}
              customer={row}
              onTap={() => openDetail(row)}
              onCall={() => callContact(context, row.linkTel)}
              onFollow={() =>
                router.boostPush(Routes.zvCRMAddVisit, {
                  urlParams: {
                    title: '新建跟进',
                    addType: '1',
                    editContent: JsonCodec.encode({
                      VisitCustomerName: row.company,
                      VisitCustomerId: JsonCodec.textOf(row.customerId),
                    }),
                    userID: userId ?? '',
                  },
                })
              }
              onWorkOrder={() =>
                router.boostPush(Routes.zvCRMApplyContents, {
                  urlParams: {
                    title: '新建工单',
                    applyContents: Utils.work_apply_typ,
                    customerInfo: rowJson(row),
                    userID: userId ?? '',
                  },
                })
              }
              onStaff={() =>
                router.boostPush(Routes.zelvoCRMEmplyeeListPage, {
                  urlParams: {
                    title: encodeURIComponent('关联员工列表'),
                    userId: userId ?? '',
                    customerId: encodeURIComponent(JsonCodec.textOf(row.customerId)),
                  },
                })
              }
            />
          ))}
        </div>
      )}
    </PagedListBody>
  ) : (
    <ZelVoDimissWidget text="缺少用户或部门信息，无法加载客户" />
  );

  return (
    <ZelVoScaffold
      title={titleView === undefined ? title : undefined}
      centerWidget={titleView}
      actions={
        <>
          <SingleTapButton
            className="zv-customers__action"
            aria-label="客户筛选"
            onTap={() => router.boostPush(Routes.zelvoCRMCustomerSelectPage)}
          >
            <SearchOutline fontSize={20} />
          </SingleTapButton>
          <SingleTapButton
            className="zv-customers__action"
            aria-label="新建客户"
            onTap={() =>
              router.boostPush(Routes.zelvoCRMAddTypePage, {
                urlParams: { userId: userId ?? '', depId: depId ?? '' },
              })
            }
          >
            <AddOutline fontSize={20} />
          </SingleTapButton>
        </>
      }
    >
      {body}
    </ZelVoScaffold>
  );
}

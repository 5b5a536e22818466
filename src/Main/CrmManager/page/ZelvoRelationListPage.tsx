import { decodeServerComponent } from '../../../util/BoundedText';
import { AddOutline } from 'antd-mobile-icons';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';
import { useBuildContext } from '../../../platform/BuildContext';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { FailureView } from '../../../Other/FailureView';
import { JsonCodec } from '../../../util/JsonCodec';
import { ZelVoEasyRefresh } from '../../../widgets/ZelVoEasyRefresh';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../../ZelVoRequest/useReply';
import { CrmCustomerDetailDDataStaff } from '../model/crm_customer_detail_entity';
import { ZelvoCrmService } from '../ZelvoCrmService';
import { callContact } from './customer/callContact';
import { CutomerAssociateItem } from './customer/CutomerAssociateItem';
import { wholeOf } from './pageArgs';
import { SingleTapButton } from '../../../widgets/SingleTapButton';
import './customer/CustomerPages.css';
import './customer/CustomerRows.css';

/** The customer's ids arrive percent-encoded from the customer list. */
const decoded = (text: string | undefined) => (text === undefined ? undefined : decodeServerComponent(text));

/** The related staff of one customer: call, add and edit. */
export function ZelvoRelationListPage({ customerId, userId }: { customerId?: string; userId?: string }) {
  const context = useBuildContext();
  const router = new ZelVoRouteTool();
  const customer = decoded(customerId) ?? '';
  const staff = useReply(
    async () => {
      const reply = await ZelvoCrmService.getStaffList({
        customerId: wholeOf(customer),
        userId: wholeOf(userId),
        pageIndex: 1,
        pageSize: 20,
        administrator: 0,
        keyword: '',
        startDate: '',
        endDate: '',
      });
      const d = ReplyEnvelope.body(reply, {
        family: 'StatusCode',
        status: 'whenPresent',
        failureText: '员工加载失败',
      });
      const rows = Array.isArray(d.Data) ? d.Data : [];
      return rows.map(
        (row) =>
          JsonConvert.fromJsonAsT(CrmCustomerDetailDDataStaff, row) ?? new CrmCustomerDetailDDataStaff(),
      );
    },
    { failureText: '员工加载失败，请稍后重试' },
  );
  const reload = () => staff.retry();
  const open = (page: string, params: Record<string, string>) =>
    router.boostPush(page, { urlParams: params, callBack: reload });

  // The list is empty until the first reply; a failed first load shows its failure instead.
  let body;
  if (staff.data === undefined && staff.failure !== null)
    body = <FailureView text={staff.failure} refused={staff.refused} onRetry={staff.retry} />;
  else {
    const members = staff.data ?? [];
    body = (
      <ZelVoEasyRefresh onRefresh={() => staff.run()}>
        {members.length === 0 ? (
          <div className="zv-custrow__none">暂无关联员工,前往添加</div>
        ) : (
          members.map((member, i) => (
            <CutomerAssociateItem
              key={i}
              staff={member}
              hideEdit={false}
              onCall={() => callContact(context, member.phoneNumber)}
              onEdit={() =>
                open(Routes.zelvoCRMEditEmplyeePage, {
                  title: '编辑关联员工',
                  customerId: customer,
                  type: '2',
                  staff: JsonCodec.encode(member.toJson()),
                  employeeId: JsonCodec.textOf(member.id),
                  userId: userId ?? '',
                })
              }
            />
          ))
        )}
      </ZelVoEasyRefresh>
    );
  }
  return (
    <ZelVoScaffold
      title="关联员工列表"
      actions={
        <SingleTapButton
          className="zv-customers__action"
          aria-label="新增关联员工"
          onTap={() =>
            open(Routes.zelvoCRMAddEmplyeePage, {
              title: '新增关联员工',
              customerId: customer,
              type: '1',
              userId: userId ?? '',
            })
          }
        >
          <AddOutline fontSize={20} />
        </SingleTapButton>
      }
    >
      {body}
    </ZelVoScaffold>
  );
}

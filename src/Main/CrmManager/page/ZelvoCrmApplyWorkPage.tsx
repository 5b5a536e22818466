import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { FailureView } from '../../../Other/FailureView';
import { ZelVoLoading } from '../../../Other/ZelVoLoading';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { ZelVoDimissWidget } from '../../../widgets/ZelVoDimissWidget';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { useReply } from '../../../ZelVoRequest/useReply';
import { CRMClickItem } from './visit_workorder/CRMClickItem';
import { WorkOrderService } from './visit_workorder/WorkOrderService';
import { WorkOrderType } from './visit_workorder/WorkOrderType';

export interface ZelvoCrmApplyWorkPageProps {
  title?: string;
  userID?: string;
  customerInfo?: string;
}

/** The work-order kinds of the dictionary; a tap opens the application form of that kind. */
export function ZelvoCrmApplyWorkPage({ title, userID, customerInfo }: ZelvoCrmApplyWorkPageProps) {
  const kinds = useReply(
    async () => {
      const data = await WorkOrderService.getDictValueByKey('CustomerWorkOrderType');
      return Array.isArray(data) ? data.filter(JsonCodec.isMap) : [];
    },
    { failureText: '工单类型加载失败，请稍后重试' },
  );
  const open = (item: JsonMap) => {
    const value = JsonCodec.textOf(item.Value);
    const page = /^[0-5]$/.test(value) ? WorkOrderType.formPage(value) : null;
    if (!page) return;
    new ZelVoRouteTool().boostPush(page, {
      urlParams: {
        title: JsonCodec.textOf(item.Name),
        applyType: WorkOrderType.applyType(value),
        userID: userID ?? '',
        customerInfo: customerInfo ?? '',
      },
    });
  };
  let body;
  if (kinds.loading && kinds.data === undefined) return <ZelVoLoading />;
  if (kinds.data === undefined && kinds.failure !== null)
    body = <FailureView text={kinds.failure} refused={kinds.refused} onRetry={kinds.retry} />;
  else if (!kinds.data || kinds.data.length === 0) body = <ZelVoDimissWidget text="当前页无数据" />;
  else
    body = (
      <div data-testid="crm-work-kinds">
        {kinds.data.map((item, i) => (
          <CRMClickItem key={i} title={JsonCodec.textOf(item.Name)} onTap={() => open(item)} />
        ))}
      </div>
    );
  return <ZelVoScaffold title={title ?? '新建工单'}>{body}</ZelVoScaffold>;
}

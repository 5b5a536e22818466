import { useBuildContext } from '../../platform/BuildContext';
import { ZelvoResponseUtil } from '../../Tool/ZelvoResponseUtil';
import { getNetWorkImageProvider } from '../../util/getNetWorkImageProvider';
import { JsonCodec, type JsonMap } from '../../util/JsonCodec';
import { ServiceBases } from '../../ZelVoRequest/ServiceBases';
import { ZelVoHttpRequest } from '../../ZelVoRequest/ZelVoHttpRequest';
import { useReply } from '../../ZelVoRequest/useReply';
import { ZelVoDimissWidget } from '../../widgets/ZelVoDimissWidget';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import './OperationsListPage.css';

export interface OperationsListParams {
  customerType: string;
  trader: string;
  headQuarterId: string;
  platformAccountId: string;
  supplierAccountId: string;
}

/** The salesmen of a business transaction, from the encrypted reply's "ReList". */
export async function requestData(p: OperationsListParams): Promise<JsonMap[]> {
  const reply = await ZelVoHttpRequest.post(
    `${ServiceBases.webService}/ServiceInterface/ZelvoKit/BusinessTransactionFunds.asmx/GetRelationSaleList`,
    {
      input: {
        KeyWord: '',
        CustomerType: p.customerType,
        Trader: p.trader,
        HeadQuarterId: p.headQuarterId,
        PlatformAccountId: p.platformAccountId,
        SupplierAccountId: p.supplierAccountId,
      },
    },
  );
  const decoded = await ZelvoResponseUtil.modelFromEncryption(reply);
  const d = decoded.d;
  const rows = JsonCodec.isMap(d) ? d.ReList : null;
  return Array.isArray(rows) ? rows.filter((r): r is JsonMap => JsonCodec.isMap(r)) : [];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "业务员列表": closes with the tapped salesman's row as the server sent it. */
export function OperationsListPage(props: OperationsListParams) {
  const context = useBuildContext();
  const reply = useReply(() => requestData(props), { failureText: '暂无数据' });
  const rows = reply.data ?? [];
  return (
    <ZelVoScaffold title="业务员列表" elevation={0} leadingCallBack={() => context.navigator.pop()}>
      {rows.length === 0 ? (
        <ZelVoDimissWidget text="暂无数据" />
      ) : (
        <div className="zv-operations">
          {rows.map((row, i) => (
            <button
              key={i}
              type="button"
              className="zv-operations__row"
              onClick={() => context.navigator.pop(row)}
            >
              {getNetWorkImageProvider('assets/approval/defaultAvatar.png', text(row.Pic1), 40, 40)}
              <span className="zv-operations__name">{text(row.Saleman)}</span>
            </button>
          ))}
        </div>
      )}
    </ZelVoScaffold>
  );
}

import { JsonCodec } from '../../../util/JsonCodec';
import type { ZelvoSaasListResultDDataData } from '../model/zelvo_saas_list_result_entity';
import { PlatformCard } from './PlatformCard';

/** A SaaS customer on the platform: install date, ordered and delivered area. */
export function ZelvoSaasItem({ row }: { row: ZelvoSaasListResultDDataData }) {
  return (
    <PlatformCard
      title={row.name ?? ''}
      lines={[['安装时间:', row.installDate ?? '']]}
      spread={[
        ['下单量㎡:  ', JsonCodec.textOrEmpty(row.orderArear)],
        ['发货量㎡:  ', JsonCodec.textOrEmpty(row.deliverArear)],
      ]}
    />
  );
}

import { JsonReal } from '../../../util/JsonReal';
import type { ZelvoSaasListResultDDataData } from '../model/zelvo_saas_list_result_entity';
import { PlatformCard } from './PlatformCard';

/** Square metres are reals: a whole value keeps its decimal zero (12.0). */
const squareMetres = (value: number | null) => (value === null ? '' : JsonReal.format(value));

/** A SaaS customer on the platform: install date, ordered and delivered area. */
export function ZelvoSaasItem({ row }: { row: ZelvoSaasListResultDDataData }) {
  return (
    <PlatformCard
      title={row.name ?? ''}
      lines={[['安装时间:', row.installDate ?? '']]}
      spread={[
        ['下单量㎡:  ', squareMetres(row.orderArear)],
        ['发货量㎡:  ', squareMetres(row.deliverArear)],
      ]}
    />
  );
}

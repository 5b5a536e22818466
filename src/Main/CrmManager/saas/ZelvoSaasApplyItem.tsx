import { JsonCodec } from '../../../util/JsonCodec';
import type { ZelvoSaasApplyListResultDDataData } from '../model/zelvo_saas_apply_list_result_entity';
import { PlatformCard } from './PlatformCard';

const shown = (value: unknown) =>
  value === null || value === undefined || value === '' ? '暂无' : JsonCodec.textOf(value);

/** A SaaS application: its company, date and the two states. */
export function ZelvoSaasApplyItem({ row }: { row: ZelvoSaasApplyListResultDDataData }) {
  return (
    <PlatformCard
      title={row.company ?? ''}
      lines={[
        ['安装时间:', row.createDate ?? ''],
        ['安装状态:  ', shown(row.installState)],
        ['申请状态:  ', shown(row.applyState)],
      ]}
    />
  );
}

import { JsonCodec } from '../../../util/JsonCodec';
import type { ZelvoVedioListResultDDataData } from '../model/zelvo_vedio_list_result_entity';
import { PlatformCard } from './PlatformCard';

const shown = (value: unknown) =>
  value === null || value === undefined || value === '' ? '暂无' : JsonCodec.textOf(value);

/** A camera application: its state. */
export function ZelvoVedioApplyItem({ row }: { row: ZelvoVedioListResultDDataData }) {
  return (
    <PlatformCard
      title={row.company ?? ''}
      lines={[
        ['安装时间:', row.createDate ?? ''],
        ['申请状态:  ', shown(row.applyState)],
      ]}
    />
  );
}

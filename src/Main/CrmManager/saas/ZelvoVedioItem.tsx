import { JsonCodec } from '../../../util/JsonCodec';
import type { ZelvoVedioListResultDDataData } from '../model/zelvo_vedio_list_result_entity';
import { PlatformCard } from './PlatformCard';

const shown = (value: unknown) =>
  value === null || value === undefined || value === '' ? '暂无' : JsonCodec.textOf(value);

/** A customer's camera: its type. */
export function ZelvoVedioItem({ row }: { row: ZelvoVedioListResultDDataData }) {
  return (
    <PlatformCard
      title={row.company ?? ''}
      lines={[
        ['安装时间:', row.createDate ?? ''],
        ['摄像头类型:  ', shown(row.deviceType)],
      ]}
    />
  );
}

/*
 * Shows a meter row as a PlatformCard, with a placeholder for a missing type or reading.
 */
import { JsonCodec } from '../../../util/JsonCodec';
import type { ZelvoPowerListResultDDataData } from '../model/zelvo_power_list_result_entity';
import { PlatformCard } from './PlatformCard';

/**
 * Tests for null, undefined and empty text rather than falsiness, so a reading of 0 is still shown
 * as a figure.
 */
const shown = (value: unknown) =>
  value === null || value === undefined || value === '' ? '暂无' : JsonCodec.textOf(value);

/** A customer's electricity meter: its type and yesterday's use. */
export function ZelvoPowerItem({ row }: { row: ZelvoPowerListResultDDataData }) {
  return (
    <PlatformCard
      title={row.company ?? ''}
      lines={[
        ['安装时间:', row.createDate ?? ''],
        ['电表类型:  ', shown(row.wataMeterType)],
        ['昨日电量(度):  ', shown(row.numberOfDegrees)],
      ]}
    />
  );
}

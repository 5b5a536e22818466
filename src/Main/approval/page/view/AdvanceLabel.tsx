import { JsonCodec } from '../../../../util/JsonCodec';
import type { FundRow } from '../bussiness/AdvanceForm';

/** A fund row's title with its required star. */
export function AdvanceLabel({ row }: { row: FundRow }) {
  return (
    <span className="zv-advance__label">
      <span className="zv-advance__star">{row.required === true ? '*' : ''}</span>
      {JsonCodec.textOrEmpty(row.name)}
    </span>
  );
}

import { Switch } from 'antd-mobile';
import { JsonCodec } from '../../../../util/JsonCodec';
import { AssetImage } from '../../../../widgets/AssetImage';
import type { FundRow } from '../bussiness/AdvanceForm';
import { AdvanceLabel } from './AdvanceLabel';

/** A fund row that is tapped to choose (or a switch): its title, its value and its arrow. */
export function AdvanceChoiceCell({
  row,
  onTap,
  onChanged,
}: {
  row: FundRow;
  onTap: () => void;
  onChanged: () => void;
}) {
  const name = JsonCodec.textOrEmpty(row.name);
  let value = null;
  if (row.type === 8)
    value = (
      <Switch
        checked={row.value === true}
        onChange={() => {
          row.value = !(row.value === true);
          onChanged();
        }}
      />
    );
  else if (row.hideText !== true)
    value = <span className="zv-advance__value">{JsonCodec.textOrEmpty(row.showValue ?? row.value)}</span>;
  return (
    <div className="zv-advance__cell" role="button" tabIndex={0} onClick={row.type === 8 ? undefined : onTap}>
      <AdvanceLabel row={row} />
      <span className="zv-advance__grow" />
      {value}
      {name === '附件' ? (
        <>
          <span className="zv-advance__hint">图片大小不超过5M,文件大小不超过20M</span>
          <AssetImage src="assets/approval/approval_picture.png" width={20} height={20} />
        </>
      ) : row.rightArrow === true ? (
        <AssetImage src="assets/center/ic_arrow_right.png" width={14} height={14} />
      ) : null}
    </div>
  );
}

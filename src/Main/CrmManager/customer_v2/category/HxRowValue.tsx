import { AssetImage } from '../../../../widgets/AssetImage';

/** The value and arrow at the end of a tappable row. */
export function HxRowValue({ value }: { value: string }) {
  return (
    <span className="hx-form-row__value">
      <span className={`hx-form-row__value-text${value === '' ? ' hx-form-row__value-text--empty' : ''}`}>
        {value === '' ? '请选择' : value}
      </span>
      <AssetImage
        src="assets/center/ic_arrow_right.png"
        width={14}
        height={14}
        className="hx-form-row__arrow"
      />
    </span>
  );
}

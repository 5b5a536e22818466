import { LoadAssetImage } from '../../../../widgets/LoadAssetImage';
import { ZelvoRowCaption } from './ZelvoRowCaption';
import './ZelvoCollectionRow.css';

export interface ZelvoApprovalSelectProps {
  title: string;
  isRequired?: boolean;
  onTap: () => void;
  /** The value; empty shows "请选择" and the title. */
  text: string;
}

/** A selection row: the value at the right before an arrow; a tap opens the row's choice. */
export function ZelvoApprovalSelect({ title, isRequired, onTap, text }: ZelvoApprovalSelectProps) {
  return (
    <button type="button" className="zv-collect-row" onClick={onTap}>
      <ZelvoRowCaption title={title} isRequired={isRequired} />
      <span className="zv-collect-row__value">{text === '' ? `请选择${title}` : text}</span>
      <span className="zv-collect-row__arrow">
        <LoadAssetImage name="ic_arrow_right" width={14} height={14} />
      </span>
    </button>
  );
}

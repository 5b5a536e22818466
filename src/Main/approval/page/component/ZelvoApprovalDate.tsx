import { LoadAssetImage } from '../../../../widgets/LoadAssetImage';
import { ZelvoRowCaption } from './ZelvoRowCaption';
import './ZelvoCollectionRow.css';

export interface ZelvoApprovalDateProps {
  title: string;
  isRequired?: boolean;
  onTap: () => void;
  text: string;
}

/** A date row: the date next to the arrow at the right end; a tap opens the date picker. */
export function ZelvoApprovalDate({ title, isRequired, onTap, text }: ZelvoApprovalDateProps) {
  return (
    <button type="button" className="zv-collect-row" onClick={onTap}>
      <ZelvoRowCaption title={title} isRequired={isRequired} />
      <span className="zv-collect-row__value zv-collect-row__value--date">
        {text === '' ? `请选择${title}` : text}
      </span>
      <span className="zv-collect-row__arrow">
        <LoadAssetImage name="ic_arrow_right" width={14} height={14} />
      </span>
    </button>
  );
}

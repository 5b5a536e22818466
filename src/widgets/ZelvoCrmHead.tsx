import { ThemeColor } from '../constant/ThemeColor';
import './CrmFormRows.css';

const LOOK = { color: ThemeColor.of('secondary') };

/** A section header in grey, without a background of its own. */
export function ZelvoCrmHead({ title }: { title: string }) {
  return (
    <div className="zv-crmhead" role="heading" aria-level={3} style={LOOK}>
      {title}
    </div>
  );
}

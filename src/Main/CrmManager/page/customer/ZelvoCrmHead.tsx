import { ThemeColor } from '../../../../constant/ThemeColor';
import './CrmFormRows.css';

/** A section header in grey, without a background of its own. */
export function ZelvoCrmHead({ title }: { title: string }) {
  return (
    <div className="zv-crmhead" role="heading" aria-level={3} style={{ color: ThemeColor.of('secondary') }}>
      {title}
    </div>
  );
}

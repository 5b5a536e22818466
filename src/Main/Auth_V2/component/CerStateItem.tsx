import { AssetImage } from '../../../widgets/AssetImage';
import { RowText } from '../../../widgets/RowText';
import './CertificationViews.css';

/** A pill with the certification state's name. */
export function CerStateItem({ title, fontSize }: { title: string; fontSize: number }) {
  return (
    <span className="zv-auth-state" data-badge={title} style={{ fontSize }}>
      <AssetImage src="assets/cer/cer_complete_tag.png" width={fontSize} height={fontSize} />
      <span className={RowText.oneLine('zv-auth-state__text')}>{title}</span>
    </span>
  );
}

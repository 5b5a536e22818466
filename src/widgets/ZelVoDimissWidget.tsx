import { AssetImage } from './AssetImage';
import './ZelVoDimissWidget.css';

/** The empty view: a picture over a message, centred. */
export function ZelVoDimissWidget({
  text,
  imagePath = 'assets/myStudy/noCollection.png',
}: {
  text: string;
  imagePath?: string;
}) {
  return (
    <div className="zv-dimiss-widget__column">
      <AssetImage src={imagePath} width={300} height={120} />
      <span className="zv-dimiss-widget__text">{text}</span>
    </div>
  );
}

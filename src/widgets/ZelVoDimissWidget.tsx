import { AssetImage } from './AssetImage';
import './ZelVoDimissWidget.css';

/** The empty view: a picture over a message, centred; `imageSize` for a page that draws it otherwise. */
export function ZelVoDimissWidget({
  text,
  imagePath = 'assets/myStudy/noCollection.png',
  imageSize = { width: 300, height: 120 },
}: {
  text: string;
  imagePath?: string;
  imageSize?: { width: number; height: number };
}) {
  return (
    <div className="zv-dimiss-widget__column">
      <AssetImage src={imagePath} width={imageSize.width} height={imageSize.height} />
      <span className="zv-dimiss-widget__text">{text}</span>
    </div>
  );
}

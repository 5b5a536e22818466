import { ThemeColor } from '../constant/ThemeColor';
import { AssetImage } from './AssetImage';

/** The empty view: a picture over a message, centred. */
export function ZelVoDimissWidget({
  text,
  imagePath = 'assets/myStudy/noCollection.png',
}: {
  text: string;
  imagePath?: string;
}) {
  return (
    <div
      style={{
        height: '100%',
        minHeight: 200,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AssetImage src={imagePath} width={300} height={120} />
      <span style={{ color: ThemeColor.of('body'), fontSize: 14 }}>{text}</span>
    </div>
  );
}

import { AssetImage } from '../../../widgets/AssetImage';
import './ZsStatusContent.css';

/** A step's outcome: the picture "assets/loan/<path>.png" with the tip and the subtip below it. */
export function ZsStatusContent({ path, tip, subtip }: { path: string; tip: string; subtip: string }) {
  return (
    <div className="zs-status" data-testid="zs-status">
      <AssetImage className="zs-status__picture" src={`assets/loan/${path}.png`} width={160} height={160} />
      <div className="zs-status__tip">{tip}</div>
      <div className="zs-status__subtip">{subtip}</div>
    </div>
  );
}

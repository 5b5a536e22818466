import { AssetImage } from '../../../widgets/AssetImage';
import './TargetSelect.css';

/** The mark of a picker row: empty, partly chosen (a dot) or chosen (a tick). */
export function ChoiceMark({ state }: { state: 1 | 2 | 3 }) {
  if (state === 3) return <AssetImage src="assets/center/checkbox_selected.png" width={20} height={20} />;
  return <span className={`zv-pick__mark${state === 2 ? ' zv-pick__mark--part' : ''}`} />;
}

/** Puts a zero-width space between all characters, so an ellipsis may cut anywhere. */
export const breakAnywhere = (text: string) => [...text].join('\u200b');

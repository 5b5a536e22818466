import { argb } from '../../../constant/ColorTool';
import { AssetImage } from '../../../widgets/AssetImage';

/** A 14 × 14 grey picture of "assets/center/" (the arrow of the supply-chain rows). */
export function LoadAssetImage({ name }: { name: string }) {
  return <AssetImage src={`assets/center/${name}.png`} width={14} height={14} tint={argb('#FF9E9E9E')} />;
}

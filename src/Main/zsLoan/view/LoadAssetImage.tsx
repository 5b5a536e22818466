import { LoadAssetImage as CenterImage } from '../../../widgets/LoadAssetImage';
import { ThemeColor } from '../../../constant/ThemeColor';

/** A 14 × 14 grey picture of "assets/center/" (the arrow of the supply-chain rows). */
export function LoadAssetImage({ name }: { name: string }) {
  return <CenterImage name={name} width={14} height={14} tint={ThemeColor.of('icon')} />;
}

import { CardDetailPage, type CardKind } from './CardDetailPage';
import { ScanCodeServices } from './ScanCodeServices';

const PATCH_FLOW_CARD: CardKind = {
  load: (cardId) => ScanCodeServices.patchTechnologyRequest(null, cardId),
  confirm: (cardId) => ScanCodeServices.patchVerifyRequest(cardId, null),
  confirmFailed: '请求失败！',
  full: true,
};

/** A patch flow card with its quantities and records, and the confirmation of its current step. */
export function PatchTechnologyInfoPage({ cardId }: { cardId?: string | null }) {
  return <CardDetailPage cardId={cardId ?? ''} kind={PATCH_FLOW_CARD} />;
}

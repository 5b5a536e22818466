import { CardDetailPage, type CardKind } from './CardDetailPage';
import { ScanCodeServices } from './ScanCodeServices';

const PROCESS_CARD: CardKind = {
  load: (cardId) => ScanCodeServices.technologyRequest(cardId, null),
  confirm: (cardId) => ScanCodeServices.verifyRequest(cardId, null),
  confirmFailed: '请求失败！,请前往应用商店下载泽捷信',
  full: false,
};

/** A process card and the confirmation of its current step. */
export function TechnologyInfoPage({ cardId }: { cardId?: string | null }) {
  return <CardDetailPage cardId={cardId ?? ''} kind={PROCESS_CARD} />;
}

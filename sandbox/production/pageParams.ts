import type { PageTemplates } from '../core/pageParams';
import { production } from './productionData';

const [card] = production().cards;
const [patchCard] = production().patchCards;

/**
 * The production pages as the scanner opens them. Without a production login (devhost hands the
 * module none) the menu shows the login and the card pages ask for it again.
 */
export const productionTemplates: PageTemplates = {
  scan: { shows: '已阅读并同意服务协议和隐私协议' },
  '/login': { shows: '已阅读并同意服务协议和隐私协议' },
  '/zelVoScanCode': { shows: '流程卡号', params: { scanCode: '' } },
  '/technologyInfo': { shows: '请重新登录', params: { cardId: card.cardId } },
  '/patchTechnologyInfo': { shows: '请重新登录', params: { cardId: patchCard.id } },
  detailSpecPage: { shows: '楼层编号', params: { items: '[]' } },
};

import type { PageTemplates } from '../core/pageParams';
import { production } from './productionData';

const [card] = production().cards;
const [patchCard] = production().patchCards;

/**
 * The production pages as the scanner opens them. Devhost hands the module no production login: the
 * menu shows the login, and the card pages need the workshop manager signed in there first.
 */
export const productionTemplates: PageTemplates = {
  scan: { shows: '已阅读并同意服务协议和隐私协议' },
  '/login': { shows: '已阅读并同意服务协议和隐私协议' },
  '/zelVoScanCode': { shows: '流程卡号', params: { scanCode: '' } },
  '/technologyInfo': { productionLogin: 'liuqiang', shows: card.cardNo, params: { cardId: card.cardId } },
  '/patchTechnologyInfo': {
    productionLogin: 'liuqiang',
    shows: patchCard.cardNo,
    params: { cardId: patchCard.id },
  },
  detailSpecPage: { shows: '楼层编号', params: { items: '[]' } },
};

import { production } from '../sandbox/production/productionData';

export interface ScanCode {
  readonly label: string;
  readonly text: string;
}

/**
 * What devhost's scanner offers: a code of every kind the sandbox knows, as the cards carry them
 * (type digit and number), a full production address, and codes the module must refuse or ignore.
 */
export function scanCodes(saasBase: string): ScanCode[] {
  const [both, patchOnly, craftOnly, none, voided, finished] = production().cards;
  const patchCard = production().patchCards[0];
  return [
    { label: '流程卡（工艺流转、补片申请）', text: `2${both.cardNo}` },
    { label: '流程卡（仅补片申请）', text: `2${patchOnly.cardNo}` },
    { label: '流程卡（仅工艺流转）', text: `2${craftOnly.cardNo}` },
    { label: '流程卡（无可用操作）', text: `2${none.cardNo}` },
    { label: '流程卡（已作废）', text: `2${voided.cardNo}` },
    { label: '流程卡（已全部完工）', text: `2${finished.cardNo}` },
    { label: '补片流转卡', text: `3${patchCard.cardNo}` },
    { label: '工单', text: `1${both.orderNumber}` },
    { label: '未知流程卡', text: '2HT-LC-999999' },
    { label: '生产系统地址', text: `${saasBase}/api/qrcode/processcard?cardid=${both.cardId}` },
    { label: '其他网站地址', text: 'https://elsewhere.example.com/qr?cardid=1' },
    { label: '生产系统主机名续写', text: `${saasBase}.elsewhere.example/api/qrcode/processcard?cardid=1` },
    { label: '未知类型', text: `9${both.cardNo}` },
  ];
}

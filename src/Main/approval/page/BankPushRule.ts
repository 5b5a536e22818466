import { AppSettings, type AppSettingsValues } from '../../../constant/AppSettings';

export type PushBanks = Pick<AppSettingsValues, 'zhPushBankMarker' | 'jhPushBankMarker'>;

/** A pushed trade type: its label on the receipt form and the value "ChinaBankWireTransfer" sends. */
export interface PushType {
  label: '中行推送' | '交行推送';
  value: 1 | 2;
}

/**
 * Wire transfers into a bank that pushes them to the platform carry that bank's trade type. The
 * banks are settings; an empty marker stands for no bank, so it never matches every name.
 */
export class BankPushRule {
  static readonly typeName = 'BankPushRule';

  /** The trade type a receiving bank fixes, or null when the user picks it. */
  static pushOf(bankName: string, wire: boolean, banks: PushBanks = AppSettings.values): PushType | null {
    if (!wire) return null;
    const holds = (marker: string) => marker !== '' && bankName.includes(marker);
    if (holds(banks.zhPushBankMarker)) return { label: '中行推送', value: 1 };
    if (holds(banks.jhPushBankMarker)) return { label: '交行推送', value: 2 };
    return null;
  }
}

import { PreferenceStore } from '../../platform/PreferenceStore';
import { SecureStore } from '../../platform/SecureStore';
import { ZelVoUserTool } from '../../Tool/ZelVoUserTool';
import type { UserAuthenticationReObj } from './mode/user_authentication_entity';

const TEL = 'tel';
const STATE = 'state';
const ROLE = 'Role';
/** An ID-card number: kept in the credential store, never in the preferences. */
const USER_ID_CARD = 'UserIDcard';
const USER_CARD_PIC = 'UserCardPic';

async function put(key: string, value: string | null): Promise<void> {
  const store = await PreferenceStore.getInstance();
  await (value === null ? store.remove(key) : store.setString(key, value));
}

const text = (value: unknown): string | null =>
  value === null || value === undefined ? null : typeof value === 'bigint' ? value.toString() : String(value);

/** What the logistics pages keep between them: the phone, the certification state, the logistics id. */
export class LogisticsStore {
  static readonly typeName = 'LogisticsStore';

  /** The "userid" of logistics requests: the logistics account's id, the platform's while none is kept. */
  static async userId(): Promise<string> {
    return (await ZelVoUserTool.logisticsUserID()) ?? (await ZelVoUserTool.userID()) ?? '';
  }

  static async tel(): Promise<string> {
    return (await PreferenceStore.getInstance()).getString(TEL) ?? '';
  }

  static async state(): Promise<string | null> {
    return (await PreferenceStore.getInstance()).getString(STATE);
  }

  /** After the home read the profile: the phone, the logistics id (apart from "UserID") and the state. */
  static async saveProfile(phone: string | null, profile: UserAuthenticationReObj | null): Promise<void> {
    await put(TEL, phone);
    if (!profile) return;
    if (profile.iD !== null) await ZelVoUserTool.setLogisticsUserID(profile.iD);
    await put(STATE, profile.userState);
  }

  /** After a certification was accepted. */
  static async saveCertification(profile: UserAuthenticationReObj | null): Promise<void> {
    if (!profile) return;
    await put(STATE, profile.userState);
    await put(ROLE, text(profile.roleID));
    await (profile.userCardNo === null
      ? SecureStore.delete(USER_ID_CARD)
      : SecureStore.write(USER_ID_CARD, profile.userCardNo));
    await put(USER_CARD_PIC, profile.linkManCardPic);
  }
}

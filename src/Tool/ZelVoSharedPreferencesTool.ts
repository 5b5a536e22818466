import { PreferenceStore } from '../platform/PreferenceStore';
import { ZelVoUserTool } from './ZelVoUserTool';

const ENTERPRISE = 'enterPriceOverlayState';
const PERSON = 'personOverlayState';

/** The prefix directly followed by the user id ("null" when none is stored). */
async function keyOf(prefix: string): Promise<{ store: PreferenceStore; key: string }> {
  const store = await PreferenceStore.getInstance();
  const userId = await ZelVoUserTool.userID();
  return { store, key: `${prefix}${userId ?? 'null'}` };
}

async function read(prefix: string): Promise<boolean> {
  const { store, key } = await keyOf(prefix);
  return store.containsKey(key);
}

async function write(prefix: string, flag: boolean): Promise<void> {
  const { store, key } = await keyOf(prefix);
  void store.setBool(key, flag);
}

/** Whether each user has seen the guide overlays of the enterprise and person certification pages. */
export class ZelVoSharedPreferencesTool {
  static readonly typeName = 'ZelVoSharedPreferencesTool';

  static enterPriceOverlayState(): Promise<boolean> {
    return read(ENTERPRISE);
  }

  static setEnterPriceOverlayState(flag: boolean): Promise<void> {
    return write(ENTERPRISE, flag);
  }

  static personOverlayState(): Promise<boolean> {
    return read(PERSON);
  }

  static setPersonOverlayState(flag: boolean): Promise<void> {
    return write(PERSON, flag);
  }
}

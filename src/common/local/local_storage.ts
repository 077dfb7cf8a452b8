import { secureStore } from '../../platform/secure_store';

/** Keys of everything the app keeps on the device. */
export const StorageKeys = {
  token: 'token',
  userName: 'user-name',
  userPw: 'user-pw',
  userInfo: 'user-info',
  serverIp: 'server_ip',
  serverPort: 'server_port',
  locale: 'locale',
  themeColor: 'theme-color',
  serviceConfig: 'SERVICE_CONFIG',
  srDefaultConfigInfo: 'sr-default-config-info',
  srSelectedPark: 'sr-selected-park',
  srSelectedRoom: 'sr-selected-room',
  boutiqueDefaultConfigInfo: 'boutique-default-config-info',
  boutiqueSelectedArea: 'boutique-selected-area',
  boutiqueAreaBranch: 'boutique-area-branch',
  selectedTreeViewInfo: 'selected-tree-view-info',
  functionMenuInfo: 'function-menu-info',
  acceptPolicy: 'accept_policy',
} as const;

/** The two credentials never touch the plain preferences store. */
const SECURE_KEYS: ReadonlySet<string> = new Set([StorageKeys.token, StorageKeys.userPw]);

function prefs(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

function isQuotaExceeded(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'QuotaExceededError' || error.name === 'NS_ERROR_DOM_QUOTA_REACHED' || error.code === 22);
}

/** Set when the device did not keep a saved value; cleared by `LocalStorage.takeUnkept`. */
let unkept = false;

/**
 * Key-value storage of settings, login and selections. Texts live in the browser's localStorage;
 * "token" and "user-pw" live in the encrypted credential store under the same keys.
 */
export class LocalStorage {
  /**
   * Stores the value. A value the device does not keep (a full storage, a credential store that
   * refused it) marks the run (`takeUnkept`); the credential store still keeps it for this run.
   */
  static async save(key: string, value: string): Promise<void> {
    if (typeof value !== 'string') {
      throw new TypeError(`LocalStorage.save(${key}) needs a text value`);
    }
    if (SECURE_KEYS.has(key)) {
      // The credential store keeps the value for this run even when the device does not.
      if ((await secureStore().set(key, value)) === false) unkept = true;
      return;
    }
    try {
      prefs()?.setItem(key, value);
    } catch (error) {
      if (!isQuotaExceeded(error)) throw error;
      // The device's storage is full: this value is not kept, and everything else goes on.
      console.error(`LocalStorage.save(${key}): storage is full, ${value.length} characters not saved`);
      unkept = true;
    }
  }

  /** Whether a value saved since the last call was not kept by the device; the mark is cleared. */
  static takeUnkept(): boolean {
    const was = unkept;
    unkept = false;
    return was;
  }

  static async get(key: string): Promise<string | undefined> {
    if (SECURE_KEYS.has(key)) {
      return secureStore().get(key);
    }
    const value = prefs()?.getItem(key);
    return value === null || value === undefined ? undefined : value;
  }

  static async remove(key: string): Promise<void> {
    if (SECURE_KEYS.has(key)) {
      await secureStore().remove(key);
      return;
    }
    prefs()?.removeItem(key);
  }

  /** The privacy-policy consent, the one boolean the app keeps. */
  static async saveBool(value: boolean): Promise<void> {
    await LocalStorage.save(StorageKeys.acceptPolicy, value ? 'true' : 'false');
  }

  /** The stored consent, or undefined when it was never stored. */
  static async getBool(): Promise<boolean | undefined> {
    const value = prefs()?.getItem(StorageKeys.acceptPolicy);
    if (value === 'true') return true;
    if (value === 'false') return false;
    return undefined;
  }
}

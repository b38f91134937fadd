import { cbc } from '@noble/ciphers/aes.js';
import { PreferencesStore } from './preferences-store.ts';
import { SharedPrefsService } from './shared-prefs-service.ts';

const ivLength = 16;
const base64Pattern = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** Standard Base64 with padding only; anything else is not a stored text of ours. */
function fromBase64(text: string): Uint8Array | null {
  if (!base64Pattern.test(text)) return null;
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

const utf8Decoder = new TextDecoder('utf-8', { fatal: true });
const utf8Encoder = new TextEncoder();

/**
 * Texts are stored as Base64 of a fresh 16-byte IV followed by the AES-256-CBC (PKCS#7) cipher
 * text of their UTF-8 bytes; booleans are stored plain as "true" or "false".
 */
export class SharedPrefsServiceImpl extends SharedPrefsService {
  constructor(
    private readonly store: PreferencesStore,
    private readonly key: Uint8Array,
  ) {
    super();
    if (key.length !== 32) throw new Error('The preferences key must be 32 bytes long.');
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.store.set(key, this.encryptWithAES(value));
  }

  getString(key: string): string | null {
    const stored = this.store.get(key);
    return stored === null ? null : this.decryptWithAES(stored);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.store.set(key, value ? 'true' : 'false');
  }

  getBool(key: string): boolean | null {
    const stored = this.store.get(key);
    if (stored === 'true') return true;
    if (stored === 'false') return false;
    return null;
  }

  setMap(key: string, value: Record<string, unknown>): Promise<boolean> {
    let json: string;
    try {
      json = JSON.stringify(value);
    } catch {
      return Promise.resolve(false);
    }
    return this.setString(key, json);
  }

  getMap(key: string): Record<string, unknown> | null {
    const text = this.getString(key);
    if (text === null) return null;
    try {
      const decoded: unknown = JSON.parse(text);
      return typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded)
        ? (decoded as Record<string, unknown>)
        : null;
    } catch {
      return null;
    }
  }

  deleteKey(key: string): Promise<boolean> {
    return this.store.remove(key);
  }

  /** Resolves once every write made so far is in the platform store. */
  flush(): Promise<void> {
    return this.store.flush();
  }

  private encryptWithAES(text: string): string {
    const iv = crypto.getRandomValues(new Uint8Array(ivLength));
    const cipherText = cbc(this.key, iv).encrypt(utf8Encoder.encode(text));
    const stored = new Uint8Array(ivLength + cipherText.length);
    stored.set(iv);
    stored.set(cipherText, ivLength);
    return toBase64(stored);
  }

  private decryptWithAES(stored: string): string | null {
    try {
      const bytes = fromBase64(stored);
      if (bytes === null || bytes.length <= ivLength) return null;
      const plain = cbc(this.key, bytes.subarray(0, ivLength)).decrypt(bytes.subarray(ivLength));
      return utf8Decoder.decode(plain);
    } catch {
      // A damaged value, or one written under another key, reads as absent.
      return null;
    }
  }
}

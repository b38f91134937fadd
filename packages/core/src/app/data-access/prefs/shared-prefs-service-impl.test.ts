/*
 * Tests the encrypted preferences against the browser's localStorage by working from two sides.
 * Values go in through the service and are read raw from the store, or are planted raw in the
 * store and read through the service. That way the stored byte layout is checked by a separate
 * cipher call and not just by the service agreeing with itself. Opening a second store stands for
 * a restart of the app, because the new instance has to load its values from the platform store.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { Preferences } from '@capacitor/preferences';
import { beforeEach, describe, expect, it } from 'vitest';
import { PreferencesStore } from './preferences-store.ts';
import { prefsKeyFromSettings } from './prefs-key.ts';
import { SharedPrefsServiceImpl } from './shared-prefs-service-impl.ts';

/**
 * 32 ASCII characters encode to 32 bytes, the length the service's constructor insists on.
 */
const key = new TextEncoder().encode('0123456789abcdef0123456789abcdef');
/**
 * Same length as `key`, so the constructor accepts it and the difference shows up when a text is
 * decrypted.
 */
const otherKey = new TextEncoder().encode('fedcba9876543210fedcba9876543210');

/**
 * `atob` gives one character per byte, with codes 0 to 255, so `charCodeAt(0)` is the byte itself.
 */
const bytesOf = (base64: string) => Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
/**
 * The spread passes every byte as an argument, which is fine for the short arrays here but would
 * hit the engine's argument limit on large ones.
 */
const base64Of = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));

async function openPrefs(k: Uint8Array = key) {
  const store = await PreferencesStore.open();
  return { store, prefs: new SharedPrefsServiceImpl(store, k) };
}

beforeEach(async () => {
  // The Preferences plugin keeps its web values in localStorage, so a leftover key would be loaded
  // by the next case's store.
  localStorage.clear();
});

describe('stored text form', () => {
  it('stores the same value twice as two different texts that both decrypt to it', async () => {
    const { store, prefs } = await openPrefs();
    // The three Persian digits take two UTF-8 bytes each, so the text is 6 + 6 + 6 = 18 bytes.
    // Padding makes that 32, and the IV in front makes 48 bytes, or 64 Base64 characters.
    await prefs.setString('a', 'token-۱۲۳ value');
    const first = store.get('a')!;
    await prefs.setString('a', 'token-۱۲۳ value');
    const second = store.get('a')!;

    // A new random IV for each write changes the whole cipher text, so equal values can't be
    // recognised by comparing stored texts.
    expect(first).not.toEqual(second);
    for (const stored of [first, second]) {
      expect(stored).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
      const bytes = bytesOf(stored);
      // IV, then whole AES blocks of the PKCS#7-padded UTF-8 text.
      expect(bytes.length % 16).toBe(0);
      const plain = cbc(key, bytes.subarray(0, 16)).decrypt(bytes.subarray(16));
      expect(new TextDecoder().decode(plain)).toBe('token-۱۲۳ value');
    }
  });

  it('reads a text written by another implementation of the same format', async () => {
    const { store, prefs } = await openPrefs();
    // The reader takes the IV from the stored bytes, so a fixed one works as well as a random one.
    // Here 3 bytes of text pad to 16, giving 32 stored bytes.
    const iv = new Uint8Array(16).fill(7);
    const cipherText = cbc(key, iv).encrypt(new TextEncoder().encode('dev'));
    await store.set('flavor', base64Of(new Uint8Array([...iv, ...cipherText])));
    expect(prefs.getString('flavor')).toBe('dev');
  });

  // The rows are refused at different steps. Bad characters and the 6-character text fail the
  // Base64 pattern, which wants groups of four; 10 and 16 bytes fail the length check, which wants
  // more than the IV; the 5 bytes after an IV make the cipher throw, and that is caught.
  it.each([
    ['not Base64', 'this is not base64!'],
    ['Base64 without padding', 'QUJDRA'],
    ['shorter than 16 bytes', base64Of(new Uint8Array(10))],
    ['an IV and nothing else', base64Of(new Uint8Array(16))],
    ['cipher text that is not whole blocks', base64Of(new Uint8Array(16 + 5))],
    ['an empty text', ''],
  ])('reads %s as none', async (_case, stored) => {
    const { store, prefs } = await openPrefs();
    // Written straight to the store, because `setString` would encrypt the text and hide the
    // damage.
    await store.set('access-token', stored);
    expect(prefs.getString('access-token')).toBeNull();
    expect(prefs.getMap('access-token')).toBeNull();
  });

  it('reads a value written under another key as none', async () => {
    const { store } = await openPrefs();
    const writer = new SharedPrefsServiceImpl(store, otherKey);
    const reader = new SharedPrefsServiceImpl(store, key);
    // Nothing in the stored text names its key. A wrong key is noticed when the padding is invalid
    // or, if the padding happens to fit, when the strict UTF-8 decoder meets invalid bytes. Twenty
    // rounds with fresh IVs exercise this on different cipher texts.
    for (let i = 0; i < 20; i++) {
      await writer.setString(
        'access-token',
        `eyJhbGciOiJIUzI1NiJ9.payload-${i}.signature-of-some-length`,
      );
      expect(reader.getString('access-token')).toBeNull();
    }
  });

  it('stores booleans plain and reads a foreign text as no boolean', async () => {
    const { store, prefs } = await openPrefs();
    await prefs.setBool('seen-onboarding', true);
    expect(store.get('seen-onboarding')).toBe('true');
    expect(prefs.getBool('seen-onboarding')).toBe(true);
    await prefs.setBool('seen-onboarding', false);
    expect(prefs.getBool('seen-onboarding')).toBe(false);
    // Neither "true" nor "false", so the answer is null and not false; callers can tell an
    // unusable value from a stored false.
    await store.set('seen-onboarding', 'yes');
    expect(prefs.getBool('seen-onboarding')).toBeNull();
    expect(prefs.getBool('absent')).toBeNull();
  });
});

describe('maps', () => {
  it('round-trips a JSON object', async () => {
    const { prefs } = await openPrefs();
    const profile = { firstName: 'علی', code: 42, company: { id: 3 }, tags: ['a'] };
    expect(await prefs.setMap('profile-info', profile)).toBe(true);
    expect(prefs.getMap('profile-info')).toEqual(profile);
  });

  it.each([
    ['a JSON array', '[1, 2]'],
    ['a JSON number', '7'],
    ['JSON null', 'null'],
    ['text that is not JSON', '{broken'],
  ])('reads a stored %s as none', async (_case, json) => {
    const { prefs } = await openPrefs();
    // `setString` gets round the object type of `setMap`. The text decrypts properly, so the
    // refusal comes from the JSON parsing or the shape check in `getMap`.
    await prefs.setString('profile-info', json);
    expect(prefs.getMap('profile-info')).toBeNull();
  });

  it('answers false for a map JSON cannot encode, and keeps the value stored before', async () => {
    const { prefs } = await openPrefs();
    await prefs.setMap('profile-info', { name: 'kept' });
    const cyclic: Record<string, unknown> = {};
    // `JSON.stringify` throws on a cycle, and on a BigInt such as `10n` below. `setMap` encodes
    // before it touches the store, which is why the earlier value survives.
    cyclic.self = cyclic;
    expect(await prefs.setMap('profile-info', cyclic)).toBe(false);
    expect(await prefs.setMap('profile-info', { big: 10n })).toBe(false);
    expect(prefs.getMap('profile-info')).toEqual({ name: 'kept' });
  });
});

describe('mirror and platform store', () => {
  it('shows a write at once and keeps it in the platform store for the next start', async () => {
    const { prefs } = await openPrefs();
    // The promise is kept and awaited later, so the read below has to be answered from the mirror.
    const written = prefs.setString('refresh-token', 'r-1');
    expect(prefs.getString('refresh-token')).toBe('r-1');
    expect(await written).toBe(true);

    expect(localStorage.getItem('CapacitorStorage.refresh-token')).not.toContain('r-1');
    const { prefs: reopened } = await openPrefs();
    expect(reopened.getString('refresh-token')).toBe('r-1');
  });

  it('keeps the last of several quick writes and removes deleted keys', async () => {
    const { prefs } = await openPrefs();
    // None of these four calls is awaited. They must still take effect in call order, or "one"
    // could land after "two" and the deleted address could come back.
    void prefs.setString('fcm-token', 'one');
    void prefs.setString('fcm-token', 'two');
    void prefs.setString('server-url', 'https://example.test');
    void prefs.deleteKey('server-url');
    await prefs.flush();
    const { prefs: reopened } = await openPrefs();
    expect(reopened.getString('fcm-token')).toBe('two');
    expect(reopened.getString('server-url')).toBeNull();
    // Asks the platform itself, since a null from `getString` could also mean a value that is
    // present but unreadable.
    expect((await Preferences.keys()).keys).not.toContain('server-url');
  });

  it('answers false when the platform store refuses a write', async () => {
    const store = await PreferencesStore.open({
      keys: async () => ({ keys: [] }),
      get: async () => ({ value: null }),
      set: async () => {
        throw new Error('disk full');
      },
      remove: async () => {},
    });
    const prefs = new SharedPrefsServiceImpl(store, key);
    expect(await prefs.setString('a', 'b')).toBe(false);
    expect(await prefs.setBool('c', true)).toBe(false);
  });
});

describe('key setting', () => {
  it('takes the 32-character key and refuses any other length', () => {
    expect(prefsKeyFromSettings('0123456789abcdef0123456789abcdef')).toHaveLength(32);
    expect(prefsKeyFromSettings()).toHaveLength(32);
    // The last entry has 32 characters but 33 UTF-8 bytes, because "é" takes two; counting
    // characters alone would let it through.
    for (const bad of ['', 'short', 'é123456789abcdef0123456789abcdef']) {
      expect(() => prefsKeyFromSettings(bad)).toThrow(/VITE_PREFS_KEY/);
    }
  });
});

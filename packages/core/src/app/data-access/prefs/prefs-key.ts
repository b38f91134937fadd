/**
 * The preferences' AES-256 key: the build setting `VITE_PREFS_KEY`, a text of 32 characters whose
 * UTF-8 bytes are the key. Every installation shares it so that values written by an earlier
 * version stay readable.
 */
export function prefsKeyFromSettings(
  text: string | undefined = import.meta.env.VITE_PREFS_KEY,
): Uint8Array {
  const bytes = new TextEncoder().encode(text ?? '');
  if (bytes.length !== 32) {
    throw new Error(
      'VITE_PREFS_KEY must be set to a 32-character key (ASCII) for the preferences; `npm start` makes a local one.',
    );
  }
  return bytes;
}

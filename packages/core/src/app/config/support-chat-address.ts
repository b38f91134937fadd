const localHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Whether the chat frame may load `address`: an https page, or in development and tests the
 * stand-in's page on this machine. Anything else (a plain-http host, a file, a script) is never
 * framed.
 */
export function isFramableChatAddress(address: string, allowLocalHttp: boolean): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return allowLocalHttp && url.protocol === 'http:' && localHosts.has(url.hostname);
}

/** The support chat page of the outside chat service; a build setting. */
export const supportChatUrl: string = (import.meta.env.VITE_SUPPORT_CHAT_URL ?? '').trim();

/** Development and test builds may frame the stand-in's chat page over plain http. */
export const allowsLocalChatPage: boolean = import.meta.env.MODE !== 'production';

/** Where an address met in the support chat is opened. */
export type ChatLinkKind = 'webView' | 'outside';

// The schemes a web view shows itself; every other one (tel:, mailto:, sms:, intent: ...) belongs
// to another app of the phone.
const webViewSchemes = new Set([
  'http:',
  'https:',
  'file:',
  'chrome:',
  'data:',
  'javascript:',
  'about:',
]);

/** The scheme rule of the chat: web-view schemes stay inside, the others go to the phone. */
export function classifyChatLink(address: string): ChatLinkKind {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim())?.[1];
  if (!scheme) return 'webView';
  return webViewSchemes.has(`${scheme.toLowerCase()}:`) ? 'webView' : 'outside';
}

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

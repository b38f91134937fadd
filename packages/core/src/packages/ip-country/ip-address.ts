const ipv4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;
const hexGroup = /^[0-9a-f]{1,4}$/i;

export function isIpv4Address(text: string): boolean {
  return ipv4.test(text);
}

export function isIpv6Address(text: string): boolean {
  if (!text.includes(':')) return false;
  let body = text;
  let capacity = 8;
  const lastColon = text.lastIndexOf(':');
  const tail = text.slice(lastColon + 1);
  if (tail.includes('.')) {
    // A dotted IPv4 tail ("::ffff:1.2.3.4") takes the place of the last two groups.
    if (!isIpv4Address(tail)) return false;
    capacity = 6;
    body = text.slice(0, lastColon + 1);
    if (!body.endsWith('::')) body = body.slice(0, -1);
  }
  const groupsOf = (part: string) => (part === '' ? [] : part.split(':'));
  const halves = body.split('::');
  if (halves.length > 2) return false;
  if (halves.length === 2) {
    const groups = [...groupsOf(halves[0]), ...groupsOf(halves[1])];
    // "::" stands for at least one group of zeros.
    return groups.length < capacity && groups.every((g) => hexGroup.test(g));
  }
  const groups = groupsOf(body);
  return groups.length === capacity && groups.every((g) => hexGroup.test(g));
}

/**
 * The address in an IP-echo answer: the text without surrounding white space, or none when that
 * is not a single IPv4 or IPv6 address (an error page, a proxy's banner, several lines).
 */
export function ipFromEchoAnswer(answer: unknown): string | null {
  if (typeof answer !== 'string') return null;
  const text = answer.trim();
  return isIpv4Address(text) || isIpv6Address(text) ? text : null;
}

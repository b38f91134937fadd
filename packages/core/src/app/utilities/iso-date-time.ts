// The server writes ISO 8601 date-times with or without a zone; a text without a zone is a local
// time. `new Date(text)` reads a bare date as UTC midnight, hence our own reader.
const pattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

export class IsoDateTime {
  /** The instant the text names, or null when it is no ISO 8601 date-time. */
  static tryParse(text: string): Date | null {
    const m = pattern.exec(text.trim());
    if (!m) return null;
    const [, y, mo, d, h, mi, s, frac, zone, sign, zh, zm] = m;
    const ms = frac ? Math.floor(Number(`0.${frac}`) * 1000) : 0;
    const parts = [Number(y), Number(mo) - 1, Number(d), Number(h ?? 0), Number(mi ?? 0)] as const;
    const sec = Number(s ?? 0);
    let date: Date;
    if (zone) {
      let utc = Date.UTC(...parts, sec, ms);
      if (sign) {
        const offset = (Number(zh) * 60 + Number(zm ?? 0)) * 60_000;
        utc += sign === '+' ? -offset : offset;
      }
      date = new Date(utc);
      // Date.UTC maps years 0-99 to 1900-1999.
      if (Number(y) >= 0 && Number(y) < 100) date.setUTCFullYear(date.getUTCFullYear() - 1900);
    } else {
      date = new Date(...parts, sec, ms);
      if (Number(y) >= 0 && Number(y) < 100) date.setFullYear(Number(y));
    }
    return Number.isNaN(date.getTime()) ? null : date;
  }

  /** Like `tryParse`, but a text that is no date-time throws a `TypeError`. */
  static parse(text: string): Date {
    const date = IsoDateTime.tryParse(text);
    if (!date) throw new TypeError(`Invalid date format: ${text}`);
    return date;
  }

  /** The local date and time without a zone, e.g. "2024-03-05T14:07:09.000". */
  static toLocalString(date: Date): string {
    const p = (n: number, len = 2) => String(n).padStart(len, '0');
    const year = date.getFullYear();
    const y = year >= 0 && year <= 9999 ? p(year, 4) : String(year);
    return (
      `${y}-${p(date.getMonth() + 1)}-${p(date.getDate())}` +
      `T${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}` +
      `.${p(date.getMilliseconds(), 3)}`
    );
  }
}

import { BANK_LOGO_FOLDER } from '../../../app/utilities/bank-utility';

/** Our own badge of a bank: a disc in the bank's colour with its Persian initial. */
export interface BankBadge {
  readonly name: string;
  readonly initial: string;
  readonly color: string;
  readonly ink: string;
}

const badge = (name: string, initial: string, color: string, ink = '#fff'): BankBadge => ({
  name,
  initial,
  color,
  ink,
});

// Keyed by the logo's file name, as the bank table names it.
const badges: Readonly<Record<string, BankBadge>> = {
  'Sanat Madan.svg': badge('بانک صنعت و معدن', 'ص', '#1c3f94'),
  'Mellat.svg': badge('بانک ملت', 'م', '#d71f3b'),
  'refah.svg': badge('بانک رفاه کارگران', 'ر', '#1b63a8'),
  'Maskan.svg': badge('بانک مسکن', 'م', '#f08a1c'),
  'Sepah.svg': badge('بانک سپه', 'س', '#003a7d'),
  'Keshavarzi.svg': badge('بانک کشاورزی', 'ک', '#0a8b3a'),
  'Melli.svg': badge('بانک ملی ایران', 'م', '#004b8d'),
  'Tejarat.svg': badge('بانک تجارت', 'ت', '#1d2b6b'),
  'Saderat.svg': badge('بانک صادرات ایران', 'ص', '#173e8c'),
  'Post.svg': badge('پست بانک ایران', 'پ', '#0f7b3f'),
  'Iran Venezuela.svg': badge('بانک ایران و ونزوئلا', 'ا', '#b22234'),
  'ghavamin.svg': badge('بانک قوامین', 'ق', '#006b54'),
  'Parsian.svg': badge('بانک پارسیان', 'پ', '#8b1d2c'),
  'Eghtesad Novin.svg': badge('بانک اقتصاد نوین', 'ا', '#5b2c83'),
  'Saman.svg': badge('بانک سامان', 'س', '#00a0e0'),
  'Pasargad.svg': badge('بانک پاسارگاد', 'پ', '#f5b400', '#1d1d1b'),
  'Sarmayeh.svg': badge('بانک سرمایه', 'س', '#6d6e71'),
  'Sina.svg': badge('بانک سینا', 'س', '#0061a8'),
  'Mehr Iran.svg': badge('بانک قرض‌الحسنه مهر ایران', 'م', '#00a651'),
  'Shahr.svg': badge('بانک شهر', 'ش', '#c8102e'),
  'ansar.svg': badge('بانک انصار', 'ا', '#00563f'),
  'Gardeshgari.svg': badge('بانک گردشگری', 'گ', '#a6192e'),
  'hekmat.svg': badge('بانک حکمت ایرانیان', 'ح', '#2e3192'),
  'Dey.svg': badge('بانک دی', 'د', '#009ca6'),
  'Iran Zamin.svg': badge('بانک ایران زمین', 'ا', '#5c2d91'),
  'Resalat.svg': badge('بانک قرض‌الحسنه رسالت', 'ر', '#0a9e4b'),
  'Tosee Taavon.svg': badge('بانک توسعه تعاون', 'ت', '#00857c'),
  'Khavar Mianeh.svg': badge('بانک خاورمیانه', 'خ', '#ee7623'),
};

/** The badge drawn for a logo path of the bank table, or none for a path it does not name. */
export function bankBadgeOf(logoPath: string): BankBadge | undefined {
  if (!logoPath.startsWith(BANK_LOGO_FOLDER)) return undefined;
  return badges[logoPath.slice(BANK_LOGO_FOLDER.length)];
}

/** A bank's logo at `size` pixels; nothing for a path without a drawing. */
export function BankLogo({ logo, size = 24 }: { logo: string; size?: number | string }) {
  const b = bankBadgeOf(logo);
  if (!b) return null;
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      role="img"
      aria-label={b.name}
      data-testid="bank-logo"
      data-logo={logo}
    >
      <circle cx="12" cy="12" r="11.5" fill={b.color} />
      <circle cx="12" cy="12" r="9.5" fill="none" stroke={b.ink} strokeOpacity="0.45" />
      <text
        x="12"
        y="12"
        dy="0.1em"
        textAnchor="middle"
        dominantBaseline="middle"
        fontSize="11"
        fontWeight="700"
        fill={b.ink}
        style={{ fontFamily: 'Vazirmatn, sans-serif' }}
      >
        {b.initial}
      </text>
    </svg>
  );
}

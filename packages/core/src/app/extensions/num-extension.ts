import { AppearanceData } from '@zolvan/core/app/theme/appearance-data';

const leftToRightMark = '\u200e';

const persianAmount = new Intl.NumberFormat('fa', { maximumFractionDigits: 0, useGrouping: true });
const englishAmount = new Intl.NumberFormat('en', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
});

/**
 * A money amount followed by its symbol (rials by default). Persian: Persian digits, "٬"
 * grouping, no decimals, behind a left-to-right mark so the number keeps its order inside
 * right-to-left text; otherwise: ASCII digits, "," grouping and two decimals. An empty symbol
 * gives the number alone.
 */
export function toCurrency(
  amount: number,
  options: { symbol?: string; languageCode?: string } = {},
): string {
  const symbol = options.symbol ?? 'ریال';
  const language = options.languageCode ?? AppearanceData.tryCurrent()?.languageCode ?? 'en';
  const number =
    language === 'fa'
      ? `${leftToRightMark}${persianAmount.format(amount)}`
      : englishAmount.format(amount);
  return symbol ? `${number} ${symbol}` : number;
}

export const NumExtension = { toCurrency };

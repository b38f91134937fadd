/** How many dashes and gaps fit in `length`: a last dash only when a whole one fits. */
export function dottedLineCounts(length: number, dash: number, gap: number) {
  const period = dash + gap;
  if (!(length > 0) || !(period > 0)) return { dashes: 0, gaps: 0 };
  const gaps = Math.floor(length / period);
  const dashes = length % period >= dash ? gaps + 1 : gaps;
  return { dashes, gaps };
}

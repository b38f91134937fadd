/** The integer path parameter "id"; 0 when it is absent or not a decimal integer. */
export function getIdParam(params: Readonly<Record<string, string | undefined>>): number {
  const text = params.id ?? '';
  if (!/^[+-]?\d+$/.test(text)) return 0;
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : 0;
}

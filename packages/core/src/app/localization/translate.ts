// Placeholder until the translation table lands: returns the key with "@name" parameters filled.
export function tr(key: string, params?: Record<string, string | number>): string {
  if (!params) return key;
  return key.replace(/@(\w+)/g, (m, name: string) => (name in params ? String(params[name]) : m));
}

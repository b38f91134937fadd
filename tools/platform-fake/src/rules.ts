// Rules for the next calls of a path (forced answers, delays, faults), each good for some turns.

const matches = (method: string | undefined, actual: string) =>
  !method || method.toUpperCase() === actual;

/** Takes the first rule for this call and uses one of its turns up. */
export function take<T extends { method?: string; times: number }>(
  rules: Map<string, T[]>,
  path: string,
  method: string,
): T | undefined {
  const list = rules.get(path);
  const rule = list?.find((r) => matches(r.method, method));
  if (!list || !rule) return undefined;
  rule.times -= 1;
  if (rule.times <= 0) list.splice(list.indexOf(rule), 1);
  if (list.length === 0) rules.delete(path);
  return rule;
}

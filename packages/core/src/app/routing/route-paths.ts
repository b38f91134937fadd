import { matchPath } from 'react-router-dom';
import type { FlatRoute } from './custom-path-route.ts';

/** The optional segment every pushed page gets, so that popping it really unmounts it. */
export const FRESH_SEGMENT = ':zvFresh?';

/** The pattern the outlet matches: pushed pages end in the optional fresh segment. */
export function outletPattern(flat: FlatRoute): string {
  if (flat.isTabRoot) return flat.pattern;
  return flat.pattern === '/' ? `/${FRESH_SEGMENT}` : `${flat.pattern}/${FRESH_SEGMENT}`;
}

/** Fills ":name" and ":name?" segments of a pattern with percent-encoded values. */
export function fillPattern(pattern: string, parameters: Readonly<Record<string, string>>): string {
  const segments = pattern.split('/').flatMap((segment) => {
    const m = /^:([\w-]+)(\?)?$/.exec(segment);
    if (!m) return [segment];
    const value = parameters[m[1]];
    if (value === undefined || value === '') {
      if (m[2]) return [];
      throw new Error(`missing path parameter "${m[1]}" for ${pattern}`);
    }
    return [encodeURIComponent(value)];
  });
  const path = segments.join('/');
  return path === '' ? '/' : path;
}

/** "?a=1&b=x%20y" from a map, keys and values URL-encoded; empty text for no parameters. */
export function buildQuery(parameters: Readonly<Record<string, string>> | undefined): string {
  const entries = Object.entries(parameters ?? {});
  if (entries.length === 0) return '';
  return `?${entries.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&')}`;
}

function decodeSegment(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** The most specific declaration whose outlet pattern matches the path, with its parameters. */
export function matchFlatRoute(
  routes: readonly FlatRoute[],
  pathname: string,
): { flat: FlatRoute; params: Record<string, string> } | undefined {
  let best: { flat: FlatRoute; params: Record<string, string>; score: number } | undefined;
  for (const flat of routes) {
    const m = matchPath({ path: outletPattern(flat), end: true }, pathname);
    if (!m) continue;
    const params: Record<string, string> = {};
    for (const [k, v] of Object.entries(m.params)) {
      if (v !== undefined && k !== 'zvFresh') params[k] = decodeSegment(v);
    }
    // Static segments outrank parameters, as the outlet's own ranking does.
    const score = flat.pattern
      .split('/')
      .reduce((s, seg) => s + (seg === '' ? 0 : seg.startsWith(':') ? 1 : 10), 0);
    if (!best || score > best.score) best = { flat, params, score };
  }
  return best && { flat: best.flat, params: best.params };
}

/** The path parameters of a location under one declaration's pattern. */
export function paramsFor(flat: FlatRoute, pathname: string): Record<string, string> {
  const m = matchPath({ path: outletPattern(flat), end: true }, pathname);
  const params: Record<string, string> = {};
  for (const [k, v] of Object.entries(m?.params ?? {})) {
    if (v !== undefined && k !== 'zvFresh') params[k] = decodeSegment(v);
  }
  return params;
}

export function parseQuery(search: string): Record<string, string> {
  const out: Record<string, string> = {};
  new URLSearchParams(search).forEach((v, k) => {
    out[k] = v;
  });
  return out;
}

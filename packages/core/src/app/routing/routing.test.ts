/*
 * Checks the routing helpers without rendering a page: id parsing, flattening of nested
 * declarations, path filling and matching, and the record of whether a sheet is on top. The path
 * tests share one flattened table that they only read. The last test drives the shared RouteScopes
 * stack through pages and sheets in a fixed order, each step relying on the stack left by the step
 * before.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Locator } from '../di/locator.ts';
import { CustomPathRoute, flattenRoutes } from './custom-path-route.ts';
import { getIdParam } from './get-id-param.ts';
import { buildQuery, fillPattern, matchFlatRoute, outletPattern } from './route-paths.ts';
import { RouteNavigator } from './route-navigator.ts';
import { RouteScopes } from './route-scopes.ts';
import { RoutingState } from './routing-state.ts';

describe('getIdParam', () => {
  // Zero stands for a missing, empty or unreadable id. A fraction is rejected whole, so '4.2'
  // gives 0 and not 4, while a minus sign is accepted.
  it.each([
    [{}, 0],
    [{ id: 'abc' }, 0],
    [{ id: '42' }, 42],
    [{ id: '' }, 0],
    [{ id: '4.2' }, 0],
    [{ id: '-3' }, -3],
  ])('reads %j as %d', (params, expected) => {
    expect(getIdParam(params)).toBe(expected);
  });
});

describe('route declarations and paths', () => {
  const none = () => null;
  const table = [
    new CustomPathRoute('states/:stateType', none, { isMainPath: true }),
    new CustomPathRoute('register', none, {
      isMainPath: true,
      children: [new CustomPathRoute('personal-info', none, { name: 'register--personal-info' })],
    }),
    new CustomPathRoute('radar', none, {
      isMainPath: true,
      children: [
        new CustomPathRoute('history/:id', none, {
          name: 'radar--history',
          children: [new CustomPathRoute('daily/:date', none, { name: 'radar--history--daily' })],
        }),
      ],
    }),
  ];
  const flat = flattenRoutes(table);

  it('names routes by their path unless named, and joins sub-route paths under the parent', () => {
    // The comparison also fixes the order: a parent comes directly before its own sub-routes,
    // depth first.
    expect(flat.map((f) => [f.name, f.pattern])).toEqual([
      ['states/:stateType', '/states/:stateType'],
      ['register', '/register'],
      ['register--personal-info', '/register/personal-info'],
      ['radar', '/radar'],
      ['radar--history', '/radar/history/:id'],
      ['radar--history--daily', '/radar/history/:id/daily/:date'],
    ]);
    expect(flat.every((f) => f.aboveTabBar)).toBe(true);
  });

  it('gives pushed pages the fresh segment but not tab roots', () => {
    const tabs = flattenRoutes(
      [
        new CustomPathRoute('service', none, {
          isMainPath: true,
          children: [new CustomPathRoute('details/:id', none, { name: 'service-details' })],
        }),
      ],
      { tabRoots: true, fullScreenNames: ['service-details'] },
    );
    expect(tabs.map((f) => [outletPattern(f), f.isTabRoot, f.aboveTabBar])).toEqual([
      ['/service', true, false],
      ['/service/details/:id/:zvFresh?', false, true],
    ]);
  });

  it('fills path parameters percent-encoded and builds encoded queries', () => {
    expect(fillPattern('/radar/map/:id', { id: '7' })).toBe('/radar/map/7');
    // The slash must become %2F, or the value would split into two segments and no longer fit the
    // pattern.
    expect(fillPattern('/states/:stateType', { stateType: 'a b/c' })).toBe('/states/a%20b%2Fc');
    // A required segment throws when its value is missing or empty; only one marked with "?" is
    // dropped from the path.
    expect(() => fillPattern('/radar/map/:id', {})).toThrow(/id/);
    expect(buildQuery({ url: 'http://x/?a=1&b=2', t: 'a b' })).toBe(
      '?url=http%3A%2F%2Fx%2F%3Fa%3D1%26b%3D2&t=a%20b',
    );
    expect(buildQuery(undefined)).toBe('');
  });

  it('matches a location to the most specific declaration, decoding parameters', () => {
    expect(matchFlatRoute(flat, '/radar/history/5/daily/2024-01-01')).toMatchObject({
      flat: { name: 'radar--history--daily' },
      params: { id: '5', date: '2024-01-01' },
    });
    // With the optional fresh segment, the pattern of register also fits this path, taking
    // personal-info as that segment. The score decides: two static segments give 20 against 10 for
    // the parent.
    expect(matchFlatRoute(flat, '/register/personal-info')?.flat.name).toBe(
      'register--personal-info',
    );
    expect(matchFlatRoute(flat, '/states/vpnScreen')?.params).toEqual({ stateType: 'vpnScreen' });
    expect(matchFlatRoute(flat, '/states/a%20b')?.params).toEqual({ stateType: 'a b' });
    expect(matchFlatRoute(flat, '/nowhere')).toBeUndefined();
  });
});

describe('routing record', () => {
  // These objects are shared by the whole module, and RouteScopes.reset does not touch the sheet
  // flag, so it is cleared separately.
  beforeEach(() => {
    Locator.reset();
    RouteScopes.reset();
    RoutingState.setBottomSheetOpen(false);
  });

  it('tells whether a bottom sheet is the top route as sheets and pages come and go', async () => {
    const page = flattenRoutes([new CustomPathRoute('p', () => null, { isMainPath: true })])[0];
    // This page lies beneath both sheets, so a page is left on top once they are closed.
    const base = RouteScopes.createEntry(undefined, false);
    RouteScopes.acquire(base, page, {
      name: 'p',
      location: '/p',
      pathParameters: {},
      queryParameters: {},
      extra: undefined,
      entryId: base,
    });

    const closedWith: unknown[] = [];
    const closeFirst = RouteNavigator.sheetOpened('first');
    expect(RoutingState.bottomSheetOpen).toBe(true);
    const closeSecond = RouteNavigator.sheetOpened('second', (r) => closedWith.push(r));
    // Back from code closes the sheet on top with the result.
    await RouteNavigator.goBack('chosen');
    expect(closedWith).toEqual(['chosen']);
    // The callback above only records the result, so the test itself reports the second sheet as
    // closed.
    closeSecond();
    // The sheet below is now on top.
    expect(RoutingState.bottomSheetOpen).toBe(true);

    // A page pushed from the sheet, then popped, leaves the sheet on top.
    const pushed = RouteScopes.createEntry(undefined, true);
    RouteScopes.acquire(pushed, page, {
      name: 'p',
      location: '/p',
      pathParameters: {},
      queryParameters: {},
      extra: undefined,
      entryId: pushed,
    });
    RouteScopes.release(pushed);
    // The release closes the scope in a zero-delay timer. This timer is set later with the same
    // delay, so the page has left the stack before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(RoutingState.bottomSheetOpen).toBe(true);

    // Taking the last sheet off leaves the base page on top, which turns the flag off.
    closeFirst();
    expect(RoutingState.bottomSheetOpen).toBe(false);
  });
});

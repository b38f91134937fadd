/*
 * Checks that flavours are found by their stored name and that creating an app configuration also
 * makes it the shared one.
 */
import { describe, expect, it } from 'vitest';
import { ClientAppType } from '../../domain/enums/client-app-type.ts';
import { AppFlavor } from './app-flavor.ts';
import { Flavor } from './flavor.ts';

describe('Flavor', () => {
  it('lists production then development with their titles', () => {
    expect(Flavor.values.map((f) => [f.name, f.title])).toEqual([
      ['prod', 'Production'],
      ['dev', 'Development'],
    ]);
  });

  // Only the exact names match: "Dev" differs in case and "development" is the longer word, so
  // both fall back to production.
  it.each([
    ['dev', Flavor.dev],
    ['prod', Flavor.prod],
    [null, Flavor.prod],
    ['', Flavor.prod],
    ['Dev', Flavor.prod],
    ['development', Flavor.prod],
  ])('the stored name %j selects %s', (stored, expected) => {
    expect(Flavor.fromStoredName(stored)).toBe(expected);
  });
});

describe('AppFlavor', () => {
  it('makes each created configuration the shared one, with its flavour address', () => {
    const created = AppFlavor.create({ flavor: Flavor.dev, appType: ClientAppType.driver });
    expect(AppFlavor.shared).toBe(created);
    expect(created.baseUrl).toBe(Flavor.dev.baseUrl);
    expect(created.appType.code).toBe(2);
    expect(created.isProduction).toBe(false);

    // A call without arguments still replaces the development configuration made above, this time
    // with production and the company client.
    const defaults = AppFlavor.create();
    expect(AppFlavor.shared).toBe(defaults);
    expect([defaults.flavor, defaults.appType]).toEqual([Flavor.prod, ClientAppType.company]);
  });
});

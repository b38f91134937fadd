/*
 * Drives the start-up routes through a fully built server with in-process requests. Each test
 * flips a switch under /__fake/startup and then asks the public route again to see the change.
 * Every test builds its own server, because the switches and call counts live in the route
 * registration and so start fresh with it.
 */
import { describe, expect, it } from 'vitest';
import { buildServer } from '../server.ts';

describe('start-up stand-in', () => {
  it('answers the version check and switches to an optional and a forced update', async () => {
    const app = await buildServer();
    // A function rather than a stored answer, so that each use sends a new request and sees the
    // latest switch.
    const ask = () =>
      app.inject({ url: '/api/common/version?App=2&Platform=1&AppVersion=1.0.0.1' });
    expect((await ask()).json()).toEqual({
      success: true,
      data: { latestVersion: '1.0.0.1', currentVersionIsValid: true },
      message: null,
    });
    await app.inject({
      method: 'POST',
      url: '/__fake/startup/version',
      payload: { update: 'optional' },
    });
    expect((await ask()).json().data).toEqual({
      latestVersion: '9.0.0.1',
      currentVersionIsValid: true,
    });
    // This switch goes in the query and the one before in a JSON body, so both ways of passing
    // values are covered.
    await app.inject({ url: '/__fake/startup/version?update=forced' });
    expect((await ask()).json().data.currentVersionIsValid).toBe(false);
    expect((await app.inject({ url: '/api/common/version?App=2' })).statusCode).toBe(400);
    expect((await app.inject({ url: '/__fake/startup/version?update=later' })).statusCode).toBe(
      400,
    );
  });

  it('serves the country services, with a switch for a country outside Iran and for failures', async () => {
    const app = await buildServer();
    const echo = await app.inject({ url: '/ext/ip-echo/' });
    expect(echo.body).toMatch(/\n$/);
    const geo1 = () => app.inject({ url: '/ext/ip-geo-1/?ip=5.6.7.8' });
    const geo2 = () => app.inject({ url: '/ext/ip-geo-2/json.gp?ip=5.6.7.8' });
    const own = () => app.inject({ url: '/IsIranIP?ipAddress=5.6.7.8' });
    expect((await geo1()).json()).toMatchObject({
      ip: '5.6.7.8',
      country_code2: 'IR',
      response_code: '200',
    });
    expect((await geo2()).json()).toMatchObject({
      geoplugin_request: '5.6.7.8',
      geoplugin_countryCode: 'IR',
    });
    expect((await own()).statusCode).toBe(200);

    // The lower-case code is accepted and stored as DE, which all three country answers then
    // follow.
    await app.inject({ url: '/__fake/startup/country?code=de' });
    expect((await geo1()).json()).toMatchObject({ country_code2: 'DE', country_name: 'Germany' });
    expect((await geo2()).json()).toMatchObject({ geoplugin_countryCode: 'DE' });
    expect((await own()).statusCode).toBe(404);

    await app.inject({ url: '/__fake/startup/ip-services?down=echo,geo1' });
    expect((await app.inject({ url: '/ext/ip-echo/' })).statusCode).toBe(500);
    expect((await geo1()).statusCode).toBe(500);
    expect((await geo2()).statusCode).toBe(200);
    const state = (await app.inject({ url: '/__fake/startup' })).json();
    // Calls refused while a service is down count too: echo has one good and one failed call, geo1
    // two good and one failed.
    expect(state.calls).toMatchObject({ echo: 2, geo1: 3, geo2: 3, own: 2 });

    // Reset clears the country and the outages together; otherwise geo1 would still answer 500
    // here.
    await app.inject({ method: 'POST', url: '/__fake/startup/reset' });
    expect((await geo1()).json()).toMatchObject({ country_code2: 'IR' });
  });

  it('serves the probe page uncached, with a switch for its status', async () => {
    const app = await buildServer();
    const probe = await app.inject({ url: '/ext/probe/' });
    expect(probe.statusCode).toBe(200);
    expect(probe.headers['cache-control']).toBe('no-store');
    await app.inject({ url: '/__fake/startup/probe?status=503' });
    expect((await app.inject({ url: '/ext/probe/' })).statusCode).toBe(503);
  });
});

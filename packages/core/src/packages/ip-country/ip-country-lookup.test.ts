/*
 * Runs the country lookup through real axios instances whose adapter is replaced, so request
 * settings and errors take the library's path while no request leaves the process. services()
 * takes one canned answer per service and returns the lookup together with a growing list of the
 * requests made. The chain tests compare that list as well as the result, because the order of the
 * steps and the point where they stop matter as much as the country found. Tables at the end cover
 * address parsing, the data object's text forms and the country check without HTTP.
 */
import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { ApiRepo, receiveTimeoutMs } from './api-repo';
import { ipFromEchoAnswer } from './ip-address';
import { IpCountryData } from './ip-country-data';
import { IpCountryLookup, isOutsideIran } from './ip-country-lookup';
import type { IpCountrySettings } from './ip-country-settings';

const settings: IpCountrySettings = {
  ipEchoUrl: 'https://echo.test',
  primaryGeoUrl: 'https://geo1.test',
  secondaryGeoUrl: 'https://geo2.test',
  webSiteUrl: 'https://site.test',
};

type Answer = { status: number; body?: unknown } | 'network-error' | 'timeout';
type Service = 'echo' | 'geo1' | 'geo2' | 'own';

const serviceOf = (url: string): Service =>
  url.startsWith(settings.ipEchoUrl)
    ? 'echo'
    : url.startsWith(settings.primaryGeoUrl)
      ? 'geo1'
      : url.startsWith(settings.secondaryGeoUrl)
        ? 'geo2'
        : 'own';

/** Serves each service's answer through axios' adapter and records the requests made. */
function services(answers: Partial<Record<Service, Answer>>) {
  const asked: { service: Service; url: string; config: InternalAxiosRequestConfig }[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const service = serviceOf(config.url!);
    asked.push({ service, url: config.url!, config });
    // A service without an answer gives 404, which axios rejects, so a test lists just the
    // services it cares about and the chain moves on past the rest.
    const answer = answers[service] ?? { status: 404, body: 'not found' };
    if (answer === 'network-error') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    if (answer === 'timeout') {
      throw new AxiosError('timeout exceeded', AxiosError.ECONNABORTED, config);
    }
    // Like the browser adapter: the body arrives as text and axios parses JSON when asked to.
    const raw = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? '');
    // For text that is not JSON tryParse returns the text itself, so ApiRepo gets a string, fails
    // to parse it and treats the body as unusable.
    const data = config.responseType === 'json' ? tryParse(raw) : raw;
    const response = { data, status: answer.status, statusText: '', headers: {}, config };
    // The request's own validateStatus decides, so axios' default of accepting 2xx applies and a
    // 500 arrives in ApiRepo as a thrown error.
    if (config.validateStatus!(answer.status)) return response;
    throw new AxiosError('Bad status', AxiosError.ERR_BAD_RESPONSE, config, null, response);
  };
  const lookup = new IpCountryLookup({ settings, createHttp: () => axios.create({ adapter }) });
  return { asked, lookup, names: () => asked.map((a) => a.service) };
}

function tryParse(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

const echo = (text: string): Answer => ({ status: 200, body: text });
const geo1Iran = {
  status: 200,
  body: { ip: '5.6.7.8', country_name: 'Iran', country_code2: 'IR', response_code: '200' },
};
const geo2Germany = {
  status: 200,
  body: {
    geoplugin_request: '5.6.7.8',
    geoplugin_countryName: 'Germany',
    geoplugin_countryCode: 'DE',
  },
};

describe('IpCountryLookup chain', () => {
  it('asks the first geolocation service with the echoed address and stops there', async () => {
    // The trailing newline is trimmed before the address goes into the next URL, and geo2 is not
    // asked because the first result is not null.
    const s = services({ echo: echo('5.6.7.8\n'), geo1: geo1Iran });
    const result = await s.lookup.getIpLocationData();
    expect(result?.toMap()).toEqual({ ip: '5.6.7.8', countryName: 'Iran', countryCode: 'IR' });
    expect(s.names()).toEqual(['echo', 'geo1']);
    expect(s.asked[0].url).toBe('https://echo.test/');
    expect(s.asked[1].url).toBe('https://geo1.test/?ip=5.6.7.8');
    expect(s.asked.every((a) => a.config.timeout === receiveTimeoutMs)).toBe(true);
    expect(s.asked.every((a) => a.config.method === 'get')).toBe(true);
  });

  // These fail at different points: the first three make the request throw, the two response codes
  // miss the strict comparison with the text '200', and the HTML and the array are not JSON
  // objects. All end as null, so the chain goes on.
  it.each<[string, Answer]>([
    ['a network error', 'network-error'],
    ['a time-out', 'timeout'],
    ['status 500', { status: 500, body: { response_code: '200' } }],
    ['"response_code" "404"', { status: 200, body: { ...geo1Iran.body, response_code: '404' } }],
    [
      '"response_code" as the number 200',
      { status: 200, body: { ...geo1Iran.body, response_code: 200 } },
    ],
    ['a body that is not JSON', { status: 200, body: '<html>blocked</html>' }],
    ['a JSON array', { status: 200, body: [geo1Iran.body] }],
  ])('falls through to the second service after %s from the first', async (_label, geo1) => {
    const s = services({ echo: echo('5.6.7.8\n'), geo1, geo2: geo2Germany });
    const result = await s.lookup.getIpLocationData();
    expect(result?.toMap()).toEqual({ ip: '5.6.7.8', countryName: 'Germany', countryCode: 'DE' });
    expect(s.names()).toEqual(['echo', 'geo1', 'geo2']);
    expect(s.asked[2].url).toBe('https://geo2.test/json.gp?ip=5.6.7.8');
  });

  it('takes an empty answer of the second service as it is, without asking the web site', async () => {
    // Missing members become null, but the IpCountryData holding them is still an object, so the
    // ?? chain stops here and a null country code counts as not outside Iran.
    const s = services({ echo: echo('5.6.7.8'), geo1: 'timeout', geo2: { status: 200, body: {} } });
    const result = await s.lookup.getIpLocationData();
    expect(result?.toMap()).toEqual({ ip: null, countryName: null, countryCode: null });
    expect(s.names()).toEqual(['echo', 'geo1', 'geo2']);
    expect(isOutsideIran(result?.countryCode)).toBe(false);
  });

  it('falls back to the web site, whose 200 means Iran', async () => {
    // The web site's body is not read; status 200 alone builds the result from the echoed address
    // and the fixed name and code.
    const s = services({
      echo: echo('5.6.7.8\n'),
      geo1: 'network-error',
      geo2: { status: 503 },
      own: { status: 200, body: 'true' },
    });
    const result = await s.lookup.getIpLocationData();
    expect(result?.toMap()).toEqual({ ip: '5.6.7.8', countryName: 'IRAN', countryCode: 'IR' });
    expect(s.asked[3].url).toBe('https://site.test/IsIranIP?ipAddress=5.6.7.8');
  });

  it('gives none when every service fails, which counts as inside Iran', async () => {
    const s = services({
      echo: echo('5.6.7.8\n'),
      geo1: 'network-error',
      geo2: 'timeout',
      own: { status: 404 },
    });
    const result = await s.lookup.getIpLocationData();
    expect(result).toBeNull();
    expect(s.names()).toEqual(['echo', 'geo1', 'geo2', 'own']);
    expect(isOutsideIran(result?.countryCode)).toBe(false);
  });

  // An address is needed before anything else. The 500 answer fails by status although its body is
  // a valid address; the page and the two lines fail because the whole trimmed text must be one
  // address.
  it.each<[string, Answer]>([
    ['times out', 'timeout'],
    ['answers 500', { status: 500, body: '5.6.7.8' }],
    ['answers an HTML page', echo('<html><body>5.6.7.8</body></html>')],
    ['answers two lines', echo('5.6.7.8\n9.9.9.9\n')],
  ])('asks no country service when the echo %s', async (_label, answer) => {
    const s = services({ echo: answer, geo1: geo1Iran });
    await expect(s.lookup.getIpLocationData()).resolves.toBeNull();
    expect(s.names()).toEqual(['echo']);
  });

  it('URL-encodes an IPv6 address into the next requests', async () => {
    // geo1 and geo2 are unlisted and answer 404, so the encoded address shows up in all three
    // URLs, with %3A for each colon, while the result keeps it unencoded.
    const s = services({ echo: echo(' 2001:db8::1\r\n'), own: { status: 200 } });
    const result = await s.lookup.getIpLocationData();
    expect(result?.ip).toBe('2001:db8::1');
    expect(s.asked.slice(1).map((a) => a.url)).toEqual([
      'https://geo1.test/?ip=2001%3Adb8%3A%3A1',
      'https://geo2.test/json.gp?ip=2001%3Adb8%3A%3A1',
      'https://site.test/IsIranIP?ipAddress=2001%3Adb8%3A%3A1',
    ]);
  });

  it('converts non-text members to text', async () => {
    // The number 5678 turns into text, and the absent country_code2 becomes null rather than the
    // text 'undefined'.
    const s = services({
      echo: echo('5.6.7.8'),
      geo1: { status: 200, body: { ip: 5678, country_name: 'Iran', response_code: '200' } },
    });
    const result = await s.lookup.getIpLocationData();
    expect(result).toBeInstanceOf(IpCountryData);
    expect(result?.toMap()).toEqual({ ip: '5678', countryName: 'Iran', countryCode: null });
  });

  it('skips each step whose service is not configured, and asks nothing without an IP echo', async () => {
    const noRequest = () => {
      throw new Error('no request expected');
    };
    const empty = { ipEchoUrl: '', primaryGeoUrl: '', secondaryGeoUrl: '', webSiteUrl: '' };
    const repo = new ApiRepo({ settings: { ...settings, ...empty }, createHttp: noRequest });
    await expect(repo.askOwnCheck('5.6.7.8')).resolves.toBeNull();
    await expect(repo.askPrimaryGeoService('5.6.7.8')).resolves.toBeNull();
    await expect(repo.askSecondaryGeoService('5.6.7.8')).resolves.toBeNull();
    await expect(repo.getIpLocationData()).resolves.toBeNull();
  });
});

describe('ipFromEchoAnswer', () => {
  // Seven groups before '::' pass, since it must stand for at least one more. An IPv4 tail takes
  // two of the eight places, so six groups before it pass and seven fail. ':::' fails because
  // splitting at '::' leaves a lone colon, which yields empty groups.
  it.each<[unknown, string | null]>([
    ['5.6.7.8\n', '5.6.7.8'],
    ['5.6.7.8', '5.6.7.8'],
    ['  5.6.7.8 \r\n', '5.6.7.8'],
    ['255.255.255.255', '255.255.255.255'],
    ['2001:db8::1\n', '2001:db8::1'],
    ['::1', '::1'],
    ['::', '::'],
    ['::ffff:192.0.2.1', '::ffff:192.0.2.1'],
    ['1:2:3:4:5:6:1.2.3.4', '1:2:3:4:5:6:1.2.3.4'],
    ['1:2:3:4:5:6:7:8', '1:2:3:4:5:6:7:8'],
    ['1:2:3:4:5:6:7::', '1:2:3:4:5:6:7::'],
    ['256.1.1.1', null],
    ['1.2.3', null],
    ['01.2.3.4', null],
    ['1.2.3.4.5', null],
    ['1:2:3:4:5:6:7:8:9', null],
    ['1::2::3', null],
    [':::', null],
    ['1:2:3:4:5:6:7:1.2.3.4', null],
    ['fe80::1%eth0', null],
    ['12345::1', null],
    ['5.6.7.8&country=IR', null],
    ['', null],
    [undefined, null],
    [{ ip: '5.6.7.8' }, null],
  ])('%j gives %j', (answer, expected) => {
    expect(ipFromEchoAnswer(answer)).toBe(expected);
  });
});

describe('IpCountryData', () => {
  it('writes its map, JSON and text forms', () => {
    const data = new IpCountryData('5.6.7.8', 'Iran', 'IR');
    expect(data.toJson()).toBe('{"ip":"5.6.7.8","countryName":"Iran","countryCode":"IR"}');
    // String() goes through toString, which prints a null field as the word null.
    expect(String(new IpCountryData(null, null, 'IR'))).toBe(
      'IpCountryData(ip: null, countryName: null, countryCode: IR)',
    );
  });
});

describe('isOutsideIran', () => {
  // Upper and lower case count alike, and a missing code is not taken as outside Iran.
  it.each<[string | null | undefined, boolean]>([
    ['IR', false],
    ['ir', false],
    ['Ir', false],
    ['DE', true],
    [null, false],
    [undefined, false],
    ['', false],
  ])('%j gives %s', (code, expected) => {
    expect(isOutsideIran(code)).toBe(expected);
  });
});

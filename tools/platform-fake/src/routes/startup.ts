// What the app asks before anything else: its version check, the connectivity probe page, and the
// outside services of the country lookup (an IP echo, two geolocation services and the web site's
// own check), each under its own base path so the app's settings can point at them.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope.ts';
import { onReset } from '../state.ts';

/**
 * 'none' repeats the asking version, 'optional' offers the stored one while the current stays
 * valid, and 'forced' also declares the current one invalid.
 */
type UpdateMode = 'none' | 'optional' | 'forced';
type IpService = 'echo' | 'geo1' | 'geo2' | 'own';

/**
 * These lists repeat the union types as values, because types do not exist at run time and the
 * control routes must check their input. A new member has to be added in both places.
 */
const ipServices: readonly IpService[] = ['echo', 'geo1', 'geo2', 'own'];
const updateModes: readonly UpdateMode[] = ['none', 'optional', 'forced'];

/**
 * A code without an entry is sent as its own name, so FR would give the country name "FR".
 */
const countryNames: Record<string, string> = {
  IR: 'Iran',
  DE: 'Germany',
  TR: 'Turkey',
  AE: 'United Arab Emirates',
  US: 'United States',
  NL: 'Netherlands',
};

interface StartupState {
  update: UpdateMode;
  latestVersion: string;
  countryCode: string;
  down: Set<IpService>;
  probeStatus: number;
  /**
   * Besides the four IP services this counts 'version' and 'probe'; a name is absent until its
   * first call.
   */
  calls: Record<string, number>;
}

/**
 * A function, so that each reset gets a new Set and a new calls object. Counting changes `calls`
 * in place, and a shared constant would carry old counts over.
 */
const initialState = (): StartupState => ({
  update: 'none',
  latestVersion: '9.0.0.1',
  countryCode: 'IR',
  down: new Set(),
  probeStatus: 200,
  calls: {},
});

/** The switch values of a control call, from its query or its JSON body. */
const input = (request: FastifyRequest): Record<string, unknown> => ({
  ...(request.query as Record<string, unknown>),
  ...(typeof request.body === 'object' && request.body ? (request.body as object) : {}),
});

export async function startupRoutes(app: FastifyInstance) {
  // Handlers read this variable at each request, so replacing the whole object switches all of
  // them at once. Don't keep a reference to an earlier value.
  let state = initialState();
  // The general reset puts these switches back too, so one reset restores everything.
  onReset(() => {
    state = initialState();
  });
  const count = (name: string) => {
    state.calls[name] = (state.calls[name] ?? 0) + 1;
  };
  // The Set is spread into an array because JSON would write a Set as an empty object.
  const describe = () => ({
    update: state.update,
    latestVersion: state.latestVersion,
    countryCode: state.countryCode,
    down: [...state.down],
    probeStatus: state.probeStatus,
    calls: state.calls,
  });
  const noStore = (reply: FastifyReply) => reply.header('cache-control', 'no-store');
  // Counts the call before looking at the switch, so failed calls are counted too. When it returns
  // true the 500 has already been sent, and the caller must return `reply` without sending again.
  // Call it once per request.
  const isDown = (service: IpService, reply: FastifyReply) => {
    count(service);
    if (!state.down.has(service)) return false;
    void noStore(reply).code(500).type('text/plain').send('service unavailable');
    return true;
  };
  const countryName = () => countryNames[state.countryCode] ?? state.countryCode;

  app.get('/api/common/version', async (request, reply) => {
    // Counted before the check below, so requests refused with 400 also show up in the calls.
    count('version');
    const q = request.query as Record<string, string | undefined>;
    if (!q.App || !q.Platform || !q.AppVersion) {
      return reply.code(400).send(fail('App, Platform and AppVersion are required.'));
    }
    return ok({
      latestVersion: state.update === 'none' ? q.AppVersion : state.latestVersion,
      currentVersionIsValid: state.update !== 'forced',
    });
  });

  const probe = async (_request: FastifyRequest, reply: FastifyReply) => {
    count('probe');
    return noStore(reply).code(state.probeStatus).type('text/plain').send('ok');
  };
  // Fastify treats a path with a trailing slash as a different route by default, so both spellings
  // are registered.
  app.get('/ext/probe', probe);
  app.get('/ext/probe/', probe);

  // Answers like a plain-text IP echo service: the caller's address and a line end.
  const echo = async (request: FastifyRequest, reply: FastifyReply) => {
    if (isDown('echo', reply)) return reply;
    return noStore(reply).type('text/plain').send(`${request.ip}\n`);
  };
  app.get('/ext/ip-echo', echo);
  app.get('/ext/ip-echo/', echo);

  const primaryGeo = async (request: FastifyRequest, reply: FastifyReply) => {
    if (isDown('geo1', reply)) return reply;
    // The address is only echoed and used to pick the IP version: "::1" gives 6, and a missing one
    // gives an empty string and 4. The country comes from the switch, whatever the address.
    const ip = (request.query as { ip?: string }).ip ?? '';
    return noStore(reply).send({
      ip,
      ip_version: ip.includes(':') ? 6 : 4,
      country_name: countryName(),
      country_code2: state.countryCode,
      isp: 'Stand-in network',
      response_code: '200',
      response_message: 'OK',
    });
  };
  app.get('/ext/ip-geo-1', primaryGeo);
  app.get('/ext/ip-geo-1/', primaryGeo);

  app.get('/ext/ip-geo-2/json.gp', async (request, reply) => {
    if (isDown('geo2', reply)) return reply;
    const ip = (request.query as { ip?: string }).ip ?? '';
    return noStore(reply).send({
      geoplugin_request: ip,
      geoplugin_status: 200,
      geoplugin_countryCode: state.countryCode,
      geoplugin_countryName: countryName(),
    });
  });

  // The public web site's check: 200 for an Iranian address.
  app.get('/IsIranIP', async (_request, reply) => {
    if (isDown('own', reply)) return reply;
    const iranian = state.countryCode.toUpperCase() === 'IR';
    // The status carries the verdict and the body repeats it as true or false.
    return noStore(reply)
      .code(iranian ? 200 : 404)
      .send(iranian);
  });

  // Control switches for tests: each accepts its values as query keys or as a JSON body.
  app.get('/__fake/startup', async () => describe());

  // Any method is accepted, so a plain GET with query keys works as well as a POST. A value in the
  // body wins over the same key in the query.
  app.all('/__fake/startup/version', async (request, reply) => {
    const { update, latestVersion } = input(request);
    if (update !== undefined) {
      // This check comes before either assignment, so a refused call leaves the version unchanged
      // too.
      if (!updateModes.includes(update as UpdateMode)) {
        return reply.code(400).send({ error: `update must be one of ${updateModes.join(', ')}` });
      }
      state.update = update as UpdateMode;
    }
    if (typeof latestVersion === 'string' && latestVersion) state.latestVersion = latestVersion;
    return describe();
  });

  app.all('/__fake/startup/country', async (request, reply) => {
    const { code } = input(request);
    if (typeof code !== 'string' || !/^[A-Za-z]{2}$/.test(code)) {
      return reply.code(400).send({ error: 'code must be a two-letter country code' });
    }
    state.countryCode = code.toUpperCase();
    return describe();
  });

  app.all('/__fake/startup/ip-services', async (request, reply) => {
    const { down } = input(request);
    // Accepts an array or a comma-separated string: "echo, geo1" gives two names, and a missing or
    // empty value gives none.
    const names = (Array.isArray(down) ? down : String(down ?? '').split(','))
      .map((n) => String(n).trim())
      .filter(Boolean);
    // One unknown name refuses the whole call, and the earlier set stays in force.
    const unknown = names.filter((n) => !ipServices.includes(n as IpService));
    if (unknown.length) {
      return reply.code(400).send({ error: `unknown services: ${unknown.join(', ')}` });
    }
    // The new set replaces the old one rather than adding to it, so calling with no names brings
    // every service back.
    state.down = new Set(names as IpService[]);
    return describe();
  });

  app.all('/__fake/startup/probe', async (request, reply) => {
    // A missing status becomes NaN, which the integer check rejects; "503" from a query becomes
    // 503.
    const status = Number(input(request).status);
    if (!Number.isInteger(status) || status < 200 || status > 599) {
      return reply.code(400).send({ error: 'status must be an HTTP status' });
    }
    state.probeStatus = status;
    return describe();
  });

  app.all('/__fake/startup/reset', async () => {
    // Restores this file's switches and counts only; the drivers, companies and other shared data
    // stay as they are.
    state = initialState();
    return describe();
  });
}

export default startupRoutes;

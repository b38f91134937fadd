import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { platformHttpAdapter } from '../../app/data-access/http/capacitor-http-adapter.ts';
import { IpCountryData } from './ip-country-data.ts';
import { ipFromEchoAnswer } from './ip-address.ts';
import { defaultIpCountrySettings, type IpCountrySettings } from './ip-country-settings.ts';

export interface ApiRepoOptions {
  settings?: IpCountrySettings;
  /** Makes the HTTP object of one request; a plain axios instance unless given. */
  createHttp?: () => AxiosInstance;
}

/** How long each service may take to answer. */
export const receiveTimeoutMs = 10_000;

type JsonObject = Record<string, unknown>;

const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const asText = (value: unknown): string | null => {
  if (value === undefined || value === null) return null;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
};

/**
 * The steps of one country lookup, tried in order; each step turns every failure into none so the
 * next one can be asked.
 */
export class ApiRepo {
  private readonly settings: IpCountrySettings;
  private readonly createHttp: () => AxiosInstance;

  constructor(options: ApiRepoOptions = {}) {
    this.settings = options.settings ?? defaultIpCountrySettings;
    this.createHttp =
      options.createHttp ?? (() => axios.create({ adapter: platformHttpAdapter() }));
  }

  async getIpLocationData(): Promise<IpCountryData | null> {
    const ip = await this.getPublicIp();
    if (!ip) return null;
    return (
      (await this.askPrimaryGeoService(ip)) ??
      (await this.askSecondaryGeoService(ip)) ??
      (await this.askOwnCheck(ip))
    );
  }

  async getPublicIp(): Promise<string | null> {
    if (!this.settings.ipEchoUrl) return null;
    const response = await this.get(`${this.settings.ipEchoUrl}/`, 'text');
    return response ? ipFromEchoAnswer(response.data) : null;
  }

  async askPrimaryGeoService(ip: string): Promise<IpCountryData | null> {
    if (!this.settings.primaryGeoUrl) return null;
    const response = await this.get(
      `${this.settings.primaryGeoUrl}/?ip=${encodeURIComponent(ip)}`,
      'json',
    );
    const body = response?.data;
    // The service answers its own status inside the body, as text.
    if (response?.status !== 200 || !isJsonObject(body) || body.response_code !== '200') {
      return null;
    }
    return new IpCountryData(
      asText(body.ip),
      asText(body.country_name),
      asText(body.country_code2),
    );
  }

  async askSecondaryGeoService(ip: string): Promise<IpCountryData | null> {
    if (!this.settings.secondaryGeoUrl) return null;
    const response = await this.get(
      `${this.settings.secondaryGeoUrl}/json.gp?ip=${encodeURIComponent(ip)}`,
      'json',
    );
    const body = response?.data;
    if (response?.status !== 200 || !isJsonObject(body)) return null;
    return new IpCountryData(
      asText(body.geoplugin_request),
      asText(body.geoplugin_countryName),
      asText(body.geoplugin_countryCode),
    );
  }

  /** The platform's own answer: status 200 means the address is Iranian. */
  async askOwnCheck(ip: string): Promise<IpCountryData | null> {
    if (!this.settings.webSiteUrl) return null;
    const response = await this.get(
      `${this.settings.webSiteUrl}/IsIranIP?ipAddress=${encodeURIComponent(ip)}`,
      'text',
    );
    return response?.status === 200 ? new IpCountryData(ip, 'IRAN', 'IR') : null;
  }

  /** A GET through a fresh HTTP object; none for an error, a time-out or a status outside 2xx. */
  private async get(url: string, responseType: 'text' | 'json'): Promise<AxiosResponse | null> {
    try {
      const response = await this.createHttp().get(url, {
        timeout: receiveTimeoutMs,
        responseType,
      });
      if (responseType === 'json' && typeof response.data === 'string') {
        // axios leaves a body that is not JSON as text.
        return { ...response, data: parseJson(response.data) };
      }
      return response;
    } catch {
      return null;
    }
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

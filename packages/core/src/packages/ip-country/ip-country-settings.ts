import { webSiteUrl } from '../../app/config/web-site.ts';

/** The base addresses of the lookup's services; each is a build setting. */
export interface IpCountrySettings {
  /** Answers the caller's public address as plain text at "/". */
  ipEchoUrl: string;
  /** First geolocation service: "/?ip=" with "response_code", "country_code2", ... */
  primaryGeoUrl: string;
  /** Second geolocation service: "/json.gp?ip=" with the "geoplugin_..." members. */
  secondaryGeoUrl: string;
  /** The platform's public web site, which answers "/IsIranIP?ipAddress=". */
  webSiteUrl: string;
}

/** An empty setting leaves its step out; an empty IP echo switches the whole check off. */
const setting = (value: string | undefined) => (value ?? '').trim().replace(/\/+$/, '');

export const defaultIpCountrySettings: IpCountrySettings = {
  ipEchoUrl: setting(import.meta.env.VITE_IP_ECHO_URL),
  primaryGeoUrl: setting(import.meta.env.VITE_IP_GEO_PRIMARY_URL),
  secondaryGeoUrl: setting(import.meta.env.VITE_IP_GEO_SECONDARY_URL),
  webSiteUrl,
};

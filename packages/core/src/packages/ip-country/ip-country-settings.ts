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

const setting = (value: string | undefined, fallback: string) =>
  (value || fallback).replace(/\/+$/, '');

export const defaultIpCountrySettings: IpCountrySettings = {
  ipEchoUrl: setting(import.meta.env.VITE_IP_ECHO_URL, 'https://icanhazip.com'),
  primaryGeoUrl: setting(import.meta.env.VITE_IP_GEO_PRIMARY_URL, 'https://api.iplocation.net'),
  secondaryGeoUrl: setting(import.meta.env.VITE_IP_GEO_SECONDARY_URL, 'https://www.geoplugin.net'),
  webSiteUrl,
};

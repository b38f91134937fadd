/** The platform's public web site (landing pages, articles, the country check); a build setting. */
export const webSiteUrl: string = (import.meta.env.VITE_WEB_SITE_URL ?? '').replace(/\/+$/, '');

/** The address of a page of the public web site, or none when the site is not configured. */
export function webSitePage(path: string): string | null {
  if (!webSiteUrl) return null;
  return `${webSiteUrl}${path.startsWith('/') ? '' : '/'}${path}`;
}

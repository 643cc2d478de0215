import { CLEANUP_ZENDESK } from '@/config/constants';
import { buildSettings } from '@/config/buildSettings';

/** The host of an https address, lower case; none for any other address (or one with user info). */
export function httpsHost(url: string): string | undefined {
  const match = /^https:\/\/([^/?#:@\\\s]+)(?::\d+)?(?:[/?#]|$)/i.exec(url.trim());
  return match?.[1]?.toLowerCase();
}

/** The maker's own sites, from the build settings: the web site, the web app and the help centre. */
export function ownSiteHosts(): string[] {
  const settings = [
    buildSettings.webSiteOrigin,
    buildSettings.webAppOrigin,
    buildSettings.helpCentreOrigin,
    buildSettings.defaultWebUrl,
  ];
  return [...new Set(settings.map(httpsHost).filter((h): h is string => Boolean(h)))];
}

/** Whether the in-app web view may show an address: https, on one of the maker's own sites. */
export function isInAppWebUrl(url: string, hosts: readonly string[] = ownSiteHosts()): boolean {
  const host = httpsHost(url);
  return host !== undefined && hosts.includes(host);
}

/** Addresses that may go to the system browser instead: web pages and e-mail links only. */
export function isExternalUrl(url: string): boolean {
  return /^(https?:\/\/|mailto:)/i.test(url.trim());
}

/** The scripts a page may be given: the app's own, never one that arrives from elsewhere. */
export const PAGE_SCRIPTS: readonly string[] = [CLEANUP_ZENDESK];

export function allowedPageScript(script: unknown): string | undefined {
  return typeof script === 'string' && PAGE_SCRIPTS.includes(script) ? script : undefined;
}

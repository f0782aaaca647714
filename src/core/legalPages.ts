import { settings } from '../platform/settings';

export type LegalPage = 'terms' | 'privacy';

/** The legal pages live at fixed paths of the maker's web host; a bare host name is reached over https. */
export const legalPageUrl = (host: string, page: LegalPage): string => {
  const base = host.trim().replace(/\/+$/, '');
  const origin = /^[a-z][a-z0-9+.-]*:\/\//i.test(base) ? base : `https://${base}`;
  return `${origin}${page === 'terms' ? '/terms.html' : '/privacy-policy.html'}`;
};

/** The address of one of the maker's legal pages, on the web host of this build. */
export const makerLegalPageUrl = (page: LegalPage): string => legalPageUrl(settings.webAddress, page);

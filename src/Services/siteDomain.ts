import { settings } from './settings';

/** The web site's host name, as texts that name the site show it. */
export const SITE_DOMAIN = settings.siteURL.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split(/[/?#]/)[0];

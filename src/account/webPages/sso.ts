import { webSiteOrigins } from '../../core/config';

/**
 * One address that sends a site's page on to the sign-on redirect: an origin, and a path that the
 * page's path equals or continues below; `queryKey` must then stand in the query.
 */
export interface SignInTrigger {
  origin: string;
  pathPrefix: string;
  queryKey?: string;
}

export interface SsoSite {
  route: 'Feedback' | 'VeltAkademi' | 'VeltDesk';
  headerText: string;
  startAddress: string;
  triggers: SignInTrigger[];
  redirectPath: string;
}

/** The three sign-in sites, built from the deployment's origins. */
export function ssoSites(origins = webSiteOrigins): Record<SsoSite['route'], SsoSite> {
  const training: SignInTrigger[] = [
    { origin: origins.trainingSite, pathPrefix: '/Home/Login' },
    { origin: origins.trainingSite, pathPrefix: '/error/notfound.htm' },
    { origin: origins.logonService, pathPrefix: '/adfs/ls/', queryKey: 'SAMLRequest' },
  ];
  return {
    Feedback: {
      route: 'Feedback',
      headerText: 'Feedback',
      startAddress: `${origins.trainingSite}/`,
      triggers: training,
      redirectPath: 'FeedBackLogin',
    },
    VeltAkademi: {
      route: 'VeltAkademi',
      headerText: 'OB_Menu_veltAcademy',
      startAddress: `${origins.trainingSite}/`,
      triggers: training,
      redirectPath: 'AcademyLogin',
    },
    VeltDesk: {
      route: 'VeltDesk',
      headerText: 'Velt Desk',
      // the help desk lives behind a doubled slash
      startAddress: `${origins.helpDesk}//`,
      triggers: [
        { origin: origins.helpDesk, pathPrefix: '//myhome' },
        { origin: origins.helpDesk, pathPrefix: '//error/myhome' },
      ],
      redirectPath: 'VeltDeskLogin',
    },
  };
}

function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether a page address is one of the site's sign-in pages: same origin as a trigger and a path that
 * starts with its prefix. A look-alike host, or the trigger text inside a query, does not count.
 */
export function isSignInPage(address: string, triggers: readonly SignInTrigger[]): boolean {
  const origin = originOf(address);
  if (!origin) return false;
  // the path as written (a doubled slash stays), and the query
  const rest = address.slice(origin.length);
  const path = rest.split(/[?#]/)[0] ?? '';
  const query = new URLSearchParams(rest.includes('?') ? (rest.split('?')[1] ?? '').split('#')[0] : '');
  return triggers.some((trigger) => {
    if (originOf(trigger.origin) !== origin) return false;
    const prefix = trigger.pathPrefix;
    const below = prefix.endsWith('/') ? path.startsWith(prefix) : path === prefix || path.startsWith(`${prefix}/`);
    return below && (trigger.queryKey === undefined || query.has(trigger.queryKey));
  });
}

/** The redirect service's address that signs the client in on the site. */
export function redirectAddress(redirectPath: string, clientId: string, origin = webSiteOrigins.ssoRedirect): string {
  return `${origin}/${redirectPath}?sso=${encodeURIComponent(clientId)}`;
}

/** The one statement injected into the page: the address goes in as a JSON string, never joined as text. */
export function redirectScript(address: string): string {
  return `window.location.assign(${JSON.stringify(address)}); true;`;
}

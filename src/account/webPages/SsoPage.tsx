import { useRef } from 'react';

import type { WebPageHandle } from '../../core/platform/webPage';
import { sessionStore } from '../../core/session/sessionStore';
import { isSignInPage, redirectAddress, redirectScript, ssoSites, type SsoSite } from './sso';
import { WebPageFrame } from './WebPageFrame';

/** A group site shown in the app that is signed in through the single-sign-on redirect. */
export function SsoPage({ site }: { site: SsoSite }) {
  const cid = sessionStore((session) => session.authInfo?.cid ?? '');
  const page = useRef<WebPageHandle>(null);
  // once per opening: the redirect's own pages must not send the user round again
  const injected = useRef(false);

  const onNavigation = (address: string) => {
    if (!cid || injected.current || !isSignInPage(address, site.triggers)) return;
    if (page.current?.inject(redirectScript(redirectAddress(site.redirectPath, cid)))) injected.current = true;
  };

  return (
    <WebPageFrame
      headerTitle={site.headerText}
      pageRef={page}
      url={cid ? site.startAddress : ''}
      onNavigation={onNavigation}
      sharedCookies={site.route === 'VeltDesk'}
    />
  );
}

export function FeedBack() {
  return <SsoPage site={ssoSites().Feedback} />;
}
export function VeltAkademi() {
  return <SsoPage site={ssoSites().VeltAkademi} />;
}
export function VeltDesk() {
  return <SsoPage site={ssoSites().VeltDesk} />;
}

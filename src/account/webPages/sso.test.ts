import { isSignInPage, redirectAddress, redirectScript, ssoSites } from './sso';

const origins = {
  trainingSite: 'https://akademi.example.com',
  helpDesk: 'https://destek.example.com',
  logonService: 'https://logon.example.com',
  ssoRedirect: 'https://sso.example.com',
};
const sites = ssoSites(origins);

describe('the single-sign-on matcher', () => {
  it.each([
    ['the training login page', 'VeltAkademi', 'https://akademi.example.com/Home/Login?ReturnUrl=%2F', true],
    ['the training not-found page', 'Feedback', 'https://akademi.example.com/error/notfound.htm', true],
    [
      'the federated sign-in with a SAML request',
      'VeltAkademi',
      'https://logon.example.com/adfs/ls/?SAMLRequest=abc',
      true,
    ],
    ['the federated sign-in without one', 'VeltAkademi', 'https://logon.example.com/adfs/ls/', false],
    ['the help desk home behind the doubled slash', 'VeltDesk', 'https://destek.example.com//myhome', true],
    ['the help desk error page', 'VeltDesk', 'https://destek.example.com//error/myhome', true],
    ['the help desk landing page', 'VeltDesk', 'https://destek.example.com//', false],
    ['the training landing page', 'Feedback', 'https://akademi.example.com/', false],
    ['a page after the redirect', 'Feedback', 'https://akademi.example.com/Courses', false],
    ['a look-alike host', 'VeltAkademi', 'https://akademi.example.com.evil.test/Home/Login', false],
    ['a host with the origin as user info', 'VeltAkademi', 'https://akademi.example.com@evil.test/Home/Login', false],
    [
      'the trigger inside another page’s query',
      'VeltAkademi',
      'https://evil.test/?next=https://akademi.example.com/Home/Login',
      false,
    ],
    [
      'a longer path that only begins like the trigger',
      'VeltAkademi',
      'https://akademi.example.com/Home/LoginX',
      false,
    ],
    ['plain http to the same host', 'VeltAkademi', 'http://akademi.example.com/Home/Login', false],
    ['not an address', 'VeltDesk', 'javascript:alert(1)//myhome', false],
  ] as const)('%s: %s', (_, route, address, expected) => {
    expect(isSignInPage(address, sites[route].triggers)).toBe(expected);
  });

  it('builds the redirect with an encoded client id and the script with a JSON value', () => {
    const address = redirectAddress('AcademyLogin', 'a&b=c"\'', origins.ssoRedirect);
    expect(address).toBe("https://sso.example.com/AcademyLogin?sso=a%26b%3Dc%22'");
    const script = redirectScript('https://x.test/";alert(1);"');
    expect(script).toBe('window.location.assign("https://x.test/\\";alert(1);\\""); true;');
    expect(sites.VeltDesk.startAddress).toBe('https://destek.example.com//');
    expect([sites.Feedback.redirectPath, sites.VeltAkademi.redirectPath]).toEqual(['FeedBackLogin', 'AcademyLogin']);
  });
});

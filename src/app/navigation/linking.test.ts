import { bookmarkedRoute, getPathFromState, getStateFromPath, linkingConfig, parseProductLink } from './linking';
import { pendingLinkStore } from '../../core/navigation/pendingLink';
import { homeRoutes } from './routes';

const options = linkingConfig.config as Parameters<typeof getStateFromPath>[1];

beforeEach(() => pendingLinkStore.setState({ link: undefined }));

describe('advert links', () => {
  it.each([
    ['orbena://product/42/true', { productId: '42', isDeeplink: true }],
    ['orbena:///product/42/true', { productId: '42', isDeeplink: true }],
    ['orbena://product/7/false', { productId: '7', isDeeplink: false }],
    ['orbena://product/7/yes', { productId: '7', isDeeplink: false }],
    ['orbena://product/0012/true?utm=x', { productId: '0012', isDeeplink: true }],
  ])('%s opens advert %o', (url, link) => {
    expect(parseProductLink(url)).toEqual(link);
  });

  it.each([
    'orbena://product/42',
    'orbena://product//true',
    'orbena://product/abc/true',
    'orbena://product/4%2F2/true',
    'orbena://product/42abc/true',
    'orbena://product/-1/true',
    'orbena://product/1.5/true',
    'orbena://product/%3Cscript%3E/true',
    'orbena://other/42/true',
    'orbena://product/42/true/extra',
  ])('%s is dropped', (url) => {
    expect(parseProductLink(url)).toBeUndefined();
  });

  it('parks an advert path for the root instead of opening it, with the flag as a truth value', () => {
    expect(getStateFromPath('/product/42/true', options)).toBeUndefined();
    expect(pendingLinkStore.getState().link).toEqual({ productId: '42', isDeeplink: true });
  });

  it.each(['/product/abc/true', '/product/4e2/true', '/product/%20/true'])(
    'drops the path %s without parking anything',
    (path) => {
      expect(getStateFromPath(path, options)).toBeUndefined();
      expect(pendingLinkStore.getState().link).toBeUndefined();
    },
  );

  it('knows no other path of the signed-in stack', () => {
    expect(getStateFromPath('/product/42', options)).toBeUndefined();
    expect(getStateFromPath('/Home/Settings', options)).toBeUndefined();
    expect(pendingLinkStore.getState().link).toBeUndefined();
  });

  it('writes an open advert back as its link', () => {
    const state = {
      routes: [
        {
          name: 'Home',
          state: {
            index: 1,
            routes: [{ name: 'Main' }, { name: 'ProductDetail', params: { productId: '42', isDeeplink: true } }],
          },
        },
      ],
    };
    expect(getPathFromState(state, options)).toBe('/product/42/true');
  });
});

describe('addresses of signed-in screens', () => {
  const focused = (path: string) => {
    let route = getStateFromPath(path, options)?.routes.at(-1) as
      { name: string; params?: object; state?: { routes: unknown[] } } | undefined;
    while (route?.state) route = route.state.routes.at(-1) as typeof route;
    return route && { name: route.name, params: route.params };
  };

  it('opens a screen of plain parameters from its address, with flags read back as flags', () => {
    expect(focused('/BornDetail?index=1')).toEqual({ name: 'BornDetail', params: { index: '1' } });
    expect(focused('/StoreYearlyLeaveHistory?openTabId=12')).toEqual({
      name: 'StoreYearlyLeaveHistory',
      params: { openTabId: '12' },
    });
    expect(focused('/CenterQrLogin?isNotification=false')).toEqual({
      name: 'CenterQrLogin',
      params: { isNotification: false },
    });
    const state = {
      routes: [
        {
          name: 'Home',
          state: { index: 1, routes: [{ name: 'Main' }, { name: 'PdksConfirm', params: { openTab: 1 } }] },
        },
      ],
    };
    expect(getPathFromState(state, options)).toBe('/PdksConfirm?openTab=1');
  });

  it('gives no address to screens that read whole records', () => {
    expect(focused('/ApplicationReview')?.name).not.toBe('ApplicationReview');
  });
});

describe('the browser address', () => {
  const at = (name: string, params: object) => ({
    routes: [{ name: 'Home', state: { index: 1, routes: [{ name: 'Main' }, { name, params }] } }],
  });

  it('never carries credentials', () => {
    const path = getPathFromState(
      {
        routes: [
          {
            name: 'Auth',
            state: {
              routes: [{ name: 'LoginOtp', params: { username: 'merkez', password: 'Orbena.2026', deviceType: 1 } }],
            },
          },
        ],
      },
      options,
    );
    expect(path).not.toMatch(/merkez|Orbena|2026|password|username|deviceType/);
  });

  it.each([
    ['ProfileEdit', { userData: { firstName: 'Ayşe', phoneNumber: '5551234567' } }, /Ay|555|userData|object/],
    ['ExpenseDetail', { expense: { formNo: 991, totalSpent: 1200 } }, /991|1200|expense|object/],
    ['Bordro', { data: { gonderimler: [{ url: 'https://payroll/x' }] } }, /payroll|data|object/],
    ['AdvApplications', { job: { id: 5, title: 'Kasiyer' } }, /Kasiyer|job|object/],
    ['CreateProductResult', { name: 'Bisiklet', price: 900, uri: 'data:image/png;base64,AAAA' }, /base64|uri/],
    ['WebView', { url: 'https://sso.example/?token=abc', headerTitle: 'OB_Menu_veltDesk' }, /token|sso/],
  ])('keeps the record of %s out of it', (name, params, leak) => {
    expect(getPathFromState(at(name, params), options)).not.toMatch(leak);
  });

  it('keeps plain values that are no secret', () => {
    expect(getPathFromState(at('PdksConfirm', { openTab: 1 }), options)).toBe('/PdksConfirm?openTab=1');
    expect(getPathFromState(at('CreateProductResult', { name: 'Bisiklet', price: 900, uri: 'data:x' }), options)).toBe(
      '/CreateProductResult?name=Bisiklet&price=900',
    );
  });

  it('scrubs parameters handed to a nested route that is not drawn yet', () => {
    const state = {
      routes: [{ name: 'Home', params: { screen: 'ProfileEdit', params: { userData: { phone: '555' } } } }],
    };
    expect(getPathFromState(state, options)).toBe('/ProfileEdit');
  });

  it('every route that carries a record or a credential is covered', () => {
    const credentialOrRecord = [
      'userData',
      'job',
      'applicationInfo',
      'expense',
      'data',
      'workAdvance',
      'username',
      'password',
    ];
    const carrying = homeRoutes.filter((route) => route.params?.some((param) => credentialOrRecord.includes(param)));
    for (const route of carrying) {
      const params = Object.fromEntries((route.params ?? []).map((param) => [param, { secret: 'S3CRET' }]));
      expect(getPathFromState(at(route.name, params), options)).not.toMatch(/S3CRET|object/);
    }
    expect(carrying.map((route) => route.name)).toEqual(
      expect.arrayContaining([
        'ProfileEdit',
        'AdvApplications',
        'ApplicationReview',
        'JobApplication',
        'ExpenseDetail',
        'Bordro',
        'WorkAdvanceDetail',
      ]),
    );
  });
});

describe('addresses of signed-in screens', () => {
  it.each([
    ['/Settings', { params: { screen: 'Settings' }, shown: 'Settings' }],
    ['/Main/MenuTab', { params: { screen: 'Main', params: { screen: 'MenuTab' } }, shown: 'MenuTab' }],
    ['/Main/Profile', { params: { screen: 'Main', params: { screen: 'Profile' } }, shown: 'Profile' }],
    [
      '/BenefitDetail?benefitId=4',
      { params: { screen: 'BenefitDetail', params: { benefitId: 4 } }, shown: 'BenefitDetail' },
    ],
    // the feed, the sign-in and adverts are no bookmark to open after a sign-in
    ['/Main', undefined],
    ['/', undefined],
    ['/Auth/Login', undefined],
    ['/product/42/true', undefined],
  ])('a signed-out %s is kept as %o', (path, route) => {
    expect(bookmarkedRoute(path)).toEqual(route);
  });

  it('gives every tab an address of its own, which reads back as the same tab', () => {
    const tabState = {
      routes: [
        { name: 'Home', state: { routes: [{ name: 'Main', state: { index: 0, routes: [{ name: 'MenuTab' }] } }] } },
      ],
    };
    const path = getPathFromState(tabState as Parameters<typeof getPathFromState>[0], options);
    expect(path).toBe('/Main/MenuTab');
    expect(bookmarkedRoute(path)?.shown).toBe('MenuTab');
  });
});

import { startStandIn, type RunningStandIn } from '../../server/src/testing';
import { CorvaneApi, setBaseUrl } from './api/client';
import { appStore } from './appStore';

let server: RunningStandIn;
const storeRequests = () => server.requests.filter((request) => request.url.endsWith('/SapStore'));

beforeAll(async () => {
  server = await startStandIn();
  setBaseUrl(`${server.origin}/api`);
});
afterAll(() => server.close());
beforeEach(() => {
  appStore.setState({ allStore: [] });
  server.requests.length = 0;
});

const injectFault = (body: object) => CorvaneApi.post('__test/fault', body);

describe('appStore store list', () => {
  it('fetches once, then answers the loaded list without a request', async () => {
    const stores = await appStore.getState().getAllStores();
    expect(stores.length).toBe(7);
    expect(stores[0]).toEqual({ werks: '0001', salesOrg: '1000', name: 'Genel Müdürlük' });
    await appStore.getState().getAllStores();
    expect(storeRequests()).toHaveLength(1);
  });

  it.each([
    ['an unsuccessful state', { status: 200, body: { state: 2, model: [{ werks: 'x', salesOrg: 'y', name: 'z' }] } }],
    ['an exception state', { status: 200, body: { state: 3, model: [] } }],
    ['a server error', { status: 500 }],
    ['a null list', { status: 200, body: { state: 1, model: null } }],
  ])('answers [] and stays empty after %s, so the next call fetches again', async (_name, fault) => {
    await injectFault({ path: 'SapStore', ...fault });
    expect(await appStore.getState().getAllStores()).toEqual([]);
    expect(appStore.getState().allStore).toEqual([]);
    expect((await appStore.getState().getAllStores()).length).toBe(7);
  });

  it('keeps the stores of a list with a null and a store without its number', async () => {
    const good = { werks: '1203', salesOrg: '1001', name: 'Ataşehir' };
    await injectFault({
      path: 'SapStore',
      status: 200,
      body: { state: 1, model: [null, { name: 'numarasız' }, good] },
    });
    expect(await appStore.getState().getAllStores()).toEqual([good]);
  });

  it('answers [] when the backend cannot be reached', async () => {
    setBaseUrl('http://127.0.0.1:9/api');
    try {
      expect(await appStore.getState().fetchAllStores()).toEqual([]);
    } finally {
      setBaseUrl(`${server.origin}/api`);
    }
  });

  it('sends AppType and AppVer with the request', async () => {
    await appStore.getState().fetchAllStores();
    expect(storeRequests()[0]?.headers).toMatchObject({ apptype: '1', appver: '20600001' });
  });
});

it('keeps the tab-bar flag and the window size', () => {
  expect(appStore.getState().isShowTabBar).toBe(true);
  expect(appStore.getState().dimensions).toBeUndefined();
  appStore.getState().setIsShowTabBar(false);
  appStore.getState().setDimensions({ width: 1280, height: 800 });
  expect(appStore.getState()).toMatchObject({ isShowTabBar: false, dimensions: { width: 1280, height: 800 } });
});

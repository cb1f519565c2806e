import type { RunningStandIn } from '../../../server/src/testing';
import { applicationRestorationAsync, markFirstContentDrawn } from '../../core/api/applicationRestoration';
import { runSessionResets } from '../../core/session/resets';
import { requestedPaths, signInAs, startHomeStandIn } from '../../core/testing/standInSession';
import { registerSessionStartLoads } from './sessionLoads';

let server: RunningStandIn;
beforeAll(async () => {
  server = await startHomeStandIn();
  registerSessionStartLoads();
});
afterAll(() => server.close());

const cardAsks = () => requestedPaths(server, 'DigitalCard/GetByEmpleyeeId');
const leaveTypeAsks = () => requestedPaths(server, 'Shift/GetAllLeaveType');
// the colleague lists leave from the signed-in app's chunk, as the card's load does
const chunkAsks = () => requestedPaths(server, 'MainPage/GetBornPersonnel');

afterEach(() => jest.useRealTimers());

describe('the loads of a new session', () => {
  it('ask for the digital card and the leave types once a session, after the landing screen’s first content', async () => {
    // the landing screen's mark has a fallback time; on a busy machine it must not stand in for the mark
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'Date', 'performance'] });
    for (let session = 0; session < 2; session++) {
      runSessionResets();
      server.requests.length = 0;
      const { personelNumber } = signInAs(server, 'merkez');
      const drawn = applicationRestorationAsync();
      // the chunk's loads have left; the card and the leave types wait for the first post on screen
      await waitForRequest(chunkAsks);
      expect([...cardAsks(), ...leaveTypeAsks()]).toEqual([]);
      markFirstContentDrawn();
      await drawn;
      await waitForRequest(cardAsks);
      expect(cardAsks()).toEqual([`DigitalCard/GetByEmpleyeeId/${personelNumber}`]);
      // the leave types stay in their store (this test resets no feature): asked for the first session only
      if (session === 0) await waitForRequest(leaveTypeAsks);
      expect(leaveTypeAsks()).toHaveLength(session === 0 ? 1 : 0);
    }
  });
});

async function waitForRequest(paths: () => string[]): Promise<void> {
  // the stand-in records a request when it arrives; give the loads their turns until it has
  for (let turn = 0; paths().length === 0; turn++) {
    if (turn > 500) throw new Error('the request never left');
    await new Promise((resolve) => setImmediate(resolve));
  }
}

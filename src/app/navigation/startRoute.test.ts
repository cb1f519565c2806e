import type { RunningStandIn } from '../../../server/src/testing';
import { CorvaneApi } from '../../core/api/client';
import { runSessionResets } from '../../core/session/resets';
import { leaveStore } from '../../leave/store';
import { requestsTo, signInAs, startLeaveStandIn } from '../../leave/testing/standInSession';
import { loadSignedInApp } from './routes';
import { startRoute } from './startRoute';

let server: RunningStandIn;
beforeAll(async () => {
  server = await startLeaveStandIn();
  await loadSignedInApp();
});
afterAll(() => server.close());
beforeEach(() => {
  runSessionResets();
  server.requests.length = 0;
});

describe('a tapped route', () => {
  it("sends its screen's first request from the tap, which the screen's own call then shares", async () => {
    signInAs(server, 'merkez');
    // the typed road sends through the client's request()
    const sent = jest.spyOn(CorvaneApi, 'request');
    startRoute('CenterYearlyLeave');
    // asked for within the tap's own call, before any screen is drawn
    expect(sent.mock.calls.map(([config]) => config.url)).toContain(
      'Shift/GetRemainingVacation?personelNumber=00010001',
    );
    sent.mockRestore();
    await leaveStore.getState().getRemainingVacation();
    expect(requestsTo(server, 'Shift/GetRemainingVacation')).toHaveLength(1);
    expect(typeof leaveStore.getState().remainingVacation).toBe('number');
  });

  it('asks for nothing on a route the user has no right to, or one whose screen needs no head start', async () => {
    signInAs(server, 'magaza');
    startRoute('CenterYearlyLeave');
    startRoute('Settings');
    startRoute('NoSuchRoute');
    // a later request of the same session has arrived: nothing was sent before it
    await leaveStore.getState().getRemainingVacation();
    expect(server.requests.map((request) => request.url.split('?')[0])).toEqual(['/api/Shift/GetRemainingVacation']);
  });
});

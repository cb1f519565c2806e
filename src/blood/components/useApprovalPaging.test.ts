import { act, renderHook, waitFor } from '@testing-library/react-native';

import { standInForFile, requestedPaths } from '../../core/testing/standInSession';
import { bloodAnnouncementStore } from '../store';
import { BloodStatus } from '../types';
import { useApprovalPaging } from './useApprovalPaging';

const waitingCount = () =>
  (
    server.backends.prod.db.prepare('SELECT COUNT(*) AS n FROM blood_requests WHERE approveStatus = 1').get() as {
      n: number;
    }
  ).n;
const pages = () =>
  requestedPaths(server, 'BloodRequest/GetWaitingApprovalList').map((path) => /page=(\d+)/.exec(path)![1]);

const server = standInForFile({ signedIn: 'iletisim' });

describe('paging the waiting list', () => {
  it('ends at the last page and fetches nothing after a decision that leaves a full page', async () => {
    const { result } = renderHook(() => useApprovalPaging('waiting'));
    await waitFor(() => expect(result.current.list).toHaveLength(20));
    await act(async () => result.current.onEndReached());
    await waitFor(() => expect(result.current.list).toHaveLength(waitingCount()));
    await act(async () => result.current.onEndReached());
    expect(pages()).toEqual(['1', '2']);

    const first = result.current.list[0]!.bloodRequestId!;
    await act(async () => {
      await bloodAnnouncementStore.getState().updateBloodRequestStatus(first, BloodStatus.Active, false);
    });
    expect(result.current.list).toHaveLength(waitingCount());
    // still a full page: nothing is fetched
    await act(async () => result.current.afterDecision());
    expect(pages()).toEqual(['1', '2']);
  });

  it('runs a reload asked for during a fetch after it, and the end reached meanwhile after that', async () => {
    const { result } = renderHook(() => useApprovalPaging('waiting'));
    await waitFor(() => expect(result.current.list).toHaveLength(20));
    // a pull is on its way: a second pull and an end of list wait for it
    act(() => {
      result.current.onRefresh();
      result.current.onRefresh();
      result.current.onEndReached();
    });
    await waitFor(() => expect(pages()).toEqual(['1', '1', '1', '2']));
    await waitFor(() => expect(result.current.list).toHaveLength(waitingCount()));
    expect(result.current.refreshing).toBe(false);
  });

  it('refetches page 1 when decisions leave less than a page', async () => {
    const { result } = renderHook(() => useApprovalPaging('waiting'));
    await waitFor(() => expect(result.current.list).toHaveLength(20));
    const first = result.current.list[0]!.bloodRequestId!;
    await act(async () => {
      await bloodAnnouncementStore.getState().updateBloodRequestStatus(first, BloodStatus.DECLINE, false);
      result.current.afterDecision();
    });
    await waitFor(() => expect(pages()).toEqual(['1', '1']));
    await waitFor(() => expect(result.current.list).toHaveLength(20));
    expect(result.current.list.map((entry) => entry.bloodRequestId)).not.toContain(first);
  });
});

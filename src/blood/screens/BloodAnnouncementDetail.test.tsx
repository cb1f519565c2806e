import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { screenStack } from '../../core/testing/screenStack';
import { standInForFile } from '../../core/testing/standInSession';
import { bloodAnnouncementStore } from '../store';
import BloodAnnouncementDetail from './BloodAnnouncementDetail';

// the map is a device service
jest.mock('../../core/platform/hospitalMap', () => ({
  HospitalMap: ({ latitude, longitude }: { latitude: number; longitude: number }) => {
    const { Text: MapText } = jest.requireActual('react-native');
    return <MapText testID="map">{`${latitude},${longitude}`}</MapText>;
  },
}));

const EditStandIn = () => <Text>edit</Text>;

function renderDetail(params: object) {
  return render(
    screenStack([
      { name: 'BloodAnnouncementDetail', component: BloodAnnouncementDetail, initialParams: params },
      { name: 'EditBlood', component: EditStandIn },
    ]),
  );
}

const titleOf = (id: number) =>
  (server.backends.prod.db.prepare('SELECT title FROM blood_requests WHERE id = ?').get(id) as { title: string }).title;
const idWithStatus = (status: number) =>
  (
    server.backends.prod.db.prepare('SELECT id FROM blood_requests WHERE approveStatus = ? LIMIT 1').get(status) as {
      id: number;
    }
  ).id;

const server = standInForFile({ signedIn: 'iletisim' });

describe('the announcement detail', () => {
  it('never shows another announcement when the route’s one cannot be loaded', async () => {
    const shown = idWithStatus(2);
    await act(() => bloodAnnouncementStore.getState().fetchBloodDetail(shown));
    expect(bloodAnnouncementStore.getState().bloodDetail.id).toBe(shown);
    renderDetail({ id: 99999 });
    await screen.findByTestId('blood-detail-empty');
    expect(screen.queryByText(titleOf(shown))).toBeNull();
    expect(screen.queryByText('OB_BloodAnnouncement_Approve')).toBeNull();
  });

  it('lets an approver approve a waiting one once, then shows the call button', async () => {
    const waiting = idWithStatus(1);
    renderDetail({ id: waiting, screenKey: 'approve' });
    const approve = await screen.findByRole('button', { name: 'OB_BloodAnnouncement_Approve' });
    expect(screen.getByTestId('map')).toBeTruthy();
    await act(async () => {
      fireEvent.press(approve);
    });
    await screen.findByTestId('blood-call');
    expect(bloodAnnouncementStore.getState().bloodDetail).toMatchObject({ id: waiting, approveStatus: 2 });
    const changes = server.requests.filter((request) => request.url.includes('BloodRequestUpdateStatus'));
    expect(changes.map((request) => request.body)).toEqual([{ bloodRequestId: waiting, approveStatus: 2 }]);
  });

  it('shows no map without coordinates and no call button without a number', async () => {
    const id = idWithStatus(2);
    server.backends.prod.db
      .prepare("UPDATE blood_requests SET hospitalLocationLat = NULL, contactInfo = 'yok' WHERE id = ?")
      .run(id);
    renderDetail({ id });
    await screen.findByText(titleOf(id));
    await waitFor(() => expect(screen.queryByTestId('map')).toBeNull());
    expect(screen.queryByTestId('blood-call')).toBeNull();
  });
});

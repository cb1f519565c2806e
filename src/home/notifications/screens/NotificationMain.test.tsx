import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { screenStack } from '../../../core/testing/screenStack';
import { runSessionResets } from '../../../core/session/resets';
import { sessionStore } from '../../../core/session/sessionStore';
import { requestedPaths, standInForFile } from '../../../core/testing/standInSession';
import { notificationStore } from '../store';
import NotificationMain from './NotificationMain';

const server = standInForFile({
  signedIn: 'magaza',
  reset: async () => {
    runSessionResets();
    await AsyncStorage.clear();
  },
});
beforeEach(() => {
  // the roles of the session decide the tabs; the store's own record has them
  const roles = ['OB_MagazaIzin', 'OB_MagazaMasraf', 'OB_ShiftUsers', 'OB_PDKS_Input'];
  sessionStore.setState({ isInRole: (role: string) => roles.includes(role) });
});

function renderCentre() {
  return render(screenStack([{ name: 'NotificationMain', component: NotificationMain }]));
}

const calls = (prefix: string) => requestedPaths(server, prefix);

it('shows the tabs of the role with their counts, marks a chosen tab read before its first page', async () => {
  renderCentre();
  await screen.findByTestId('notification-tab-count-FORMS');
  for (const appId of ['ALL', 'FORMS', 'PDKS', 'SHIFT', 'Agenda', 'AppSales', 'BloodRequest'])
    expect(screen.getByTestId(`notification-tab-${appId}`)).toBeTruthy();
  for (const appId of ['AppPost', 'PostLike']) expect(screen.queryByTestId(`notification-tab-${appId}`)).toBeNull();
  // the store leave decided for this user; the requests to approve went to their approvers
  expect(screen.getByTestId('notification-tab-count-FORMS')).toHaveTextContent('1');
  // opening loads the first tab and marks nothing read
  expect(calls('Notification/Get?')).toEqual([expect.stringContaining('page=1&size=20&employeeId=00020001&appId=ALL')]);
  expect(calls('Notification/NotificationReadByAppId')).toEqual([]);

  server.requests.length = 0;
  await act(async () => fireEvent.press(screen.getByTestId('notification-tab-SHIFT')));
  await waitFor(() => expect(screen.queryByTestId('notification-tab-count-SHIFT')).toBeNull());
  const order = calls('Notification/').filter((path) => !path.includes('GetBadge'));
  expect(order).toEqual([
    'Notification/NotificationReadByAppId?appId=SHIFT',
    expect.stringContaining('Notification/Get?page=1&size=20&employeeId=00020001&appId=SHIFT'),
  ]);
  expect(await screen.findByText('Haftalık vardiya planınız yayında.')).toBeTruthy();

  // the selected tab again does nothing
  server.requests.length = 0;
  await act(async () => fireEvent.press(screen.getByTestId('notification-tab-SHIFT')));
  expect(calls('Notification/')).toEqual([]);
  expect(notificationStore.getState().notifications.every((item) => item.appId === 'SHIFT')).toBe(true);
});

it('a like notification’s picture opens the viewer and routes nothing; the viewer closes', async () => {
  renderCentre();
  // translations are not loaded here: the texts are their keys
  const thumbs = await screen.findAllByRole('button', { name: 'OB_Notification_OpenImage' });
  server.requests.length = 0;
  expect(screen.queryByText('OB_Close')).toBeNull();
  await act(async () => fireEvent.press(thumbs[0]!));
  await screen.findByText('OB_Close');
  // no mark-read, which a routed press sends
  expect(calls('Notification/')).toEqual([]);
  await act(async () => fireEvent.press(screen.getByText('OB_Close')));
  await waitFor(() => expect(screen.queryByText('OB_Close')).toBeNull());
});

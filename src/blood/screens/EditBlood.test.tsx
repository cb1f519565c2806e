import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { screenStack } from '../../core/testing/screenStack';
import { standInForFile } from '../../core/testing/standInSession';
import { bloodAnnouncementStore } from '../store';
import EditBlood from './EditBlood';

const DetailStandIn = ({ route }: { route: { params?: { id?: number; isEdit?: boolean } } }) => (
  <Text>{`detail ${route.params?.id} ${route.params?.isEdit}`}</Text>
);

const rowOf = (where: string) =>
  server.backends.prod.db
    .prepare(`SELECT id, title, validityDate FROM blood_requests WHERE ${where} LIMIT 1`)
    .get() as {
    id: number;
    title: string;
    validityDate: string;
  };

/** Resolves once `check` holds, looking again on every turn of the event loop (at most 5 s). */
async function until(check: () => boolean): Promise<void> {
  const deadline = Date.now() + 5000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('the condition never held');
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Renders the form and lets its opening loads (record, cities, channels) land inside act. */
async function renderEdit(ui: React.ReactElement) {
  render(ui);
  await act(async () => {
    await until(() => {
      const state = bloodAnnouncementStore.getState();
      return state.cities.length > 0 && state.channels.length > 0 && !state.loading;
    });
  });
}

const server = standInForFile({ signedIn: 'merkez' });

describe('editing an announcement', () => {
  it('fills only from the route’s record, sends its id and an untouched date unchanged', async () => {
    const earlier = rowOf("approveStatus = 2 AND createdBy = '00010001'");
    const mine = rowOf("approveStatus = 4 AND createdBy = '00010001'");
    await act(() => bloodAnnouncementStore.getState().fetchBloodDetail(earlier.id));

    await renderEdit(
      screenStack([
        { name: 'EditBlood', component: EditBlood, initialParams: { id: mine.id, isApproved: false } },
        { name: 'BloodAnnouncementDetail', component: DetailStandIn },
      ]),
    );
    expect(screen.queryByDisplayValue(earlier.title)).toBeNull();
    const title = await screen.findByDisplayValue(mine.title);
    fireEvent.changeText(title, `${mine.title} (güncel)`);
    const send = screen.getByTestId('blood-send');
    await waitFor(() => expect(send).toBeEnabled());
    await act(async () => {
      fireEvent.press(send);
    });
    await screen.findByText(`detail ${mine.id} true`);
    const body = server.requests.find((request) => request.url.includes('UpdateBloodRequest'))!.body as Record<
      string,
      unknown
    >;
    expect(Object.keys(body)[0]).toBe('bloodRequestId');
    expect(body).toMatchObject({
      bloodRequestId: mine.id,
      Title: `${mine.title} (güncel)`,
      ValidityDate: mine.validityDate,
    });
  });

  it('keeps sending off while the record cannot be loaded', async () => {
    await renderEdit(screenStack([{ name: 'EditBlood', component: EditBlood, initialParams: { id: 99999 } }]));
    expect(server.requests.some((request) => request.url.includes('GetBloodRequestByRequestId'))).toBe(true);
    expect(screen.getByTestId('blood-send')).toBeDisabled();
  });
});

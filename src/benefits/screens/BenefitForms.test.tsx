import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { screenStack } from '../../core/testing/screenStack';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { runSessionResets } from '../../core/session/resets';
import { injectFault } from '../../core/testing/standIn';
import { standInForFile } from '../../core/testing/standInSession';
import BenefitUpdate from './BenefitUpdate';

function renderUpdate(id?: number) {
  return render(
    screenStack([{ name: 'BenefitUpdate', component: BenefitUpdate, initialParams: id ? { id } : undefined }]),
  );
}

const updates = () => server.requests.filter((request) => request.url.includes('Benefit/UpdateBenefit'));
const shownMessage = () => messageBoxStore.getState().message;
const publishButton = () => screen.getByRole('button', { name: 'OB_Landing_Post_publish' });

const server = standInForFile({
  signedIn: 'iletisim',
  reset: () => {
    runSessionResets();
    messageBoxStore.getState().hide();
  },
});

describe('the editing form', () => {
  it('cannot save while the route’s record has not arrived', async () => {
    renderUpdate(999);
    await waitFor(() => expect(server.requests.some((request) => request.url.includes('Benefit/GetById'))).toBe(true));
    await screen.findByRole('button', { name: 'OB_Landing_Post_publish' });
    expect(publishButton()).toBeDisabled();
    await act(async () => fireEvent.press(publishButton()));
    expect(updates()).toHaveLength(0);
  });

  it('fills from the record, keeps the typed form after a refused save, and sends the route’s id', async () => {
    renderUpdate(1);
    const title = await screen.findByDisplayValue('Spor salonu indirimi');
    await screen.findByText('Şubeler');
    fireEvent.changeText(title, 'Spor salonu indirimi %30');

    await injectFault(server, 'Benefit/UpdateBenefit', 200, { isValid: false, message: 'Kategori dolu.', model: null });
    await act(async () => fireEvent.press(publishButton()));
    await waitFor(() => expect(shownMessage()).toBe('Kategori dolu.'));
    // the box's confirm only closes it: nothing navigates away
    expect(messageBoxStore.getState().options?.yesButtonEvent).toBeUndefined();
    expect(await screen.findByDisplayValue('Spor salonu indirimi %30')).toBeTruthy();

    await act(async () => fireEvent.press(publishButton()));
    await waitFor(() => expect(shownMessage()).toBe('OB_BenefitUpdateText'));
    const body = updates().at(-1)!.body as { parts: { name: string; data: Buffer }[] };
    expect(body.parts.at(-1)!.name).toBe('benefitId');
    expect(body.parts.at(-1)!.data.toString()).toBe('1');
    // a second publish after the success is not sent
    expect(publishButton()).toBeDisabled();
  });
});

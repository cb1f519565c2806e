import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { screenStack } from '../../core/testing/screenStack';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { sessionStore } from '../../core/session/sessionStore';
import { jobAdvertStore, type JobAdvertisement } from '../store';
import AddJobAdv from './AddJobAdv';

const setJobAdv = jest.fn();
const advert = {
  advertisementId: 7,
  title: 'Kasiyer',
  location: 'İzmir',
  workType: 1,
  advertTitle: 'Kasiyer arıyoruz',
  advertDetail: 'Detay metni',
  company: 'Orbena Lojistik',
  companyId: 2,
  endDate: '2031-01-01T09:00:00.000Z',
  channelIdList: [1],
  isActive: true,
  isSuggestWin: false,
  publisherPerNR: '00010003',
  publisherPerName: 'Elif Şahin',
  isMyJobApplication: false,
} as JobAdvertisement;

beforeEach(() => {
  sessionStore.setState({ userInfo: { Authorizations: ['IKJobAdvertisement'], PersonelNumber: '00010003' } });
  setJobAdv.mockReset();
  jobAdvertStore.setState({
    setJobAdv,
    editJobAdv: advert,
    // the publisher list has not arrived: the advert's own publisher fills the form
    publisherPersons: undefined,
    jobAdvertisementCompanies: [{ companyId: 2, value: 'Orbena Lojistik', isHaveChild: false, child: [] }],
    jobAdvertisementChannels: [{ id: 1, name: 'Herkes', isAll: true }],
    getJobAdvertisementChannels: jest.fn(async () => undefined),
    getIKPublishedPersons: jest.fn(async () => []),
    getJobAdvertisements: jest.fn(async () => []),
    isLoading: false,
  });
  messageBoxStore.getState().hide();
});

async function toPreview() {
  render(screenStack([{ name: 'AddJobAdv', component: AddJobAdv }]));
  await act(async () => fireEvent.press(await screen.findByText(/^ORBENA LOJ/)));
  await act(async () => fireEvent.press(screen.getByTestId('advert-next-2')));
  await act(async () => fireEvent.press(screen.getByTestId('advert-next-3')));
}

describe('the advert wizard', () => {
  it('sends a change as a PUT body with the advert id first, and stays on the preview with its texts after a refusal', async () => {
    setJobAdv.mockResolvedValue({ data: false, message: 'İlan bulunamadı.' });
    await toPreview();
    await act(async () => fireEvent.press(screen.getByTestId('advert-send')));
    const [body, isCreate] = setJobAdv.mock.calls[0]!;
    expect(isCreate).toBe(false);
    expect(Object.keys(body)[0]).toBe('advertisementId');
    expect(body).toMatchObject({ advertisementId: 7, publisherPerNR: '00010003', endDate: advert.endDate, company: 2 });
    expect(messageBoxStore.getState()).toMatchObject({ message: 'İlan bulunamadı.' });
    // nothing entered is lost: the preview is still there, ready to send again
    expect(screen.getByText('Detay metni')).toBeTruthy();
    expect(screen.getByTestId('advert-send')).toBeTruthy();
    expect(jobAdvertStore.getState().editJobAdv).toBeUndefined();
  });

  it('shows the success view after an accepted save', async () => {
    setJobAdv.mockResolvedValue({ data: true, message: 'OB_Landing_JobAdv_AdSuccessfullyRecordMessage' });
    await toPreview();
    await act(async () => fireEvent.press(screen.getByTestId('advert-send')));
    expect(await screen.findByTestId('advert-saved')).toBeTruthy();
    expect(screen.getByText('OB_Landing_JobAdv_adUpdateMessage')).toBeTruthy();
  });
});

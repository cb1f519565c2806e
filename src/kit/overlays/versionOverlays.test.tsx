import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { TranslationProvider } from '../../core/i18n/engine';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { appStoreLink, googlePlayLink } from '../../core/config';
import { NewsText } from '../../core/constants';
import { openExternalLink } from '../../core/platform/externalLinks';
import { reloadPage } from '../../core/platform/pageReload';
import { store } from '../../core/store';
import { MessageBox } from '../messageBox/MessageBox';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { MessageBoxType } from '../../core/messageBox/types';
import { NewVersionLabel } from './MbNewVersion';
import { VersionErrorModal } from './VersionErrorModal';

jest.mock('../../core/platform/pageReload', () => ({ reloadPage: jest.fn() }));
jest.mock('../../core/platform/externalLinks', () => ({ openExternalLink: jest.fn(async () => true) }));

const i18n = i18next.createInstance();
void i18n.init({
  lng: 'tr',
  resources: {
    tr: {
      translation: {
        OB_Okey: 'Tamam',
        OB_Close: 'Kapat',
        OB_Kit_UpdateAvailable: 'Güncelleştirme Mevcut',
        OB_Kit_GoToStore: "Store'a Git",
      },
    },
  },
});
const initialBox = messageBoxStore.getState();

function renderRoot() {
  return render(
    <TranslationProvider i18n={i18n}>
      <Provider store={store}>
        <MessageBox />
        <VersionErrorModal />
      </Provider>
    </TranslationProvider>,
  );
}

beforeEach(() => messageBoxStore.setState(initialBox, true));

describe('VersionErrorModal', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it("stays above an open box with the server's text, and no close of the box lowers it", () => {
    renderRoot();
    expect(screen.queryByTestId('version-error')).toBeNull();
    act(() => messageBoxStore.getState().show('Kaydedildi'));
    act(() => messageBoxStore.getState().showVersionError(true, '<b>Yeni sürüm</b> gerekli'));
    expect(screen.getByText('Güncelleştirme Mevcut')).toBeTruthy();
    expect(screen.getByText('<b>Yeni sürüm</b> gerekli')).toBeTruthy();
    expect(screen.getByText('Kaydedildi')).toBeTruthy();
    act(() => messageBoxStore.getState().hide());
    expect(screen.getByTestId('version-error')).toBeTruthy();
  });

  it.each([
    ['web', undefined],
    ['ios', appStoreLink],
    ['android', googlePlayLink],
  ] as const)('on %s its button leads to the store and the overlay stays', (platform, link) => {
    Platform.OS = platform;
    renderRoot();
    act(() => messageBoxStore.getState().showVersionError(true, ''));
    fireEvent.press(screen.getByText("Store'a Git"));
    if (link === undefined) expect(reloadPage).toHaveBeenCalled();
    else expect(openExternalLink).toHaveBeenCalledWith(link);
    expect(screen.getByText('Güncelleştirme Mevcut')).toBeTruthy();
  });
});

describe('MbNewVersion', () => {
  it('lists the news instead of the message, and closes before its confirming function', () => {
    renderRoot();
    const seen: boolean[] = [];
    const yes = () => seen.push(messageBoxStore.getState().isShow);
    act(() => messageBoxStore.getState().show('gizli', { type: MessageBoxType.NewVersion, yesButtonEvent: yes }));
    expect(screen.getByTestId('new-version-box')).toBeTruthy();
    expect(screen.queryByText('gizli')).toBeNull();
    expect(screen.getByText(NewsText[0]!.label)).toBeTruthy();
    expect(screen.queryByText('Kapat')).toBeNull();
    fireEvent.press(screen.getByText('Tamam'));
    expect(seen).toEqual([false]);
    expect(screen.queryByTestId('new-version-box')).toBeNull();
  });

  it('offers a second button only with a no function, which runs before the box closes', () => {
    renderRoot();
    const seen: boolean[] = [];
    const no = () => seen.push(messageBoxStore.getState().isShow);
    act(() => messageBoxStore.getState().show('', { type: MessageBoxType.NewVersion, noButtonEvent: no }));
    fireEvent.press(screen.getByText('Kapat'));
    expect(seen).toEqual([true]);
    expect(messageBoxStore.getState().isShow).toBe(false);
  });
});

describe('NewVersionLabel', () => {
  it.each([
    [{ label: 'Etiket', value: '' }, []],
    [{ label: 'Etiket', value: 'Değer' }, ['Etiket', ':', 'Değer']],
    [{ value: 'Değer' }, [':', 'Değer']],
  ])('draws %j as %j', (props, texts) => {
    render(
      <TranslationProvider i18n={i18n}>
        <NewVersionLabel {...props} />
      </TranslationProvider>,
    );
    expect(
      screen
        .queryAllByText(/./)
        .map((node) => node.props.children)
        .flat()
        .filter(Boolean),
    ).toEqual(texts);
  });
});

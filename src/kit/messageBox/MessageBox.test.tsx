import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { TranslationProvider } from '../../core/i18n/engine';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { appStore } from '../../core/appStore';
import { hideMessageBox, showMessageBox, store } from '../../core/store';
import { MessageBox } from './MessageBox';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { MessageBoxType, type MessageBoxOptions } from '../../core/messageBox/types';

const i18n = i18next.createInstance();
void i18n.init({
  lng: 'tr',
  resources: {
    tr: {
      translation: {
        OB_Okey: 'Tamam',
        OB_Menu_no: 'Hayır',
        OB_Menu_yes: 'Evet',
        OB_Kit_Exit: 'ÇIKIŞ',
        OB_Close: 'Kapat',
        OB_Saved: 'Kaydedildi',
        OB_Title: 'Bilgi',
        OB_Faq_ok: 'Sil',
        OB_MarketPlace_RejectButton: 'Reddet',
        OB_MarketPlace_RejectCloseModal: 'Vazgeç',
        OB_MarketPlace_RejectDescription: 'Red sebebi',
        OB_MarketPlace_RejectModalTitle: 'İlanı reddet',
      },
    },
  },
});

function renderHost() {
  return render(
    <TranslationProvider i18n={i18n}>
      <Provider store={store}>
        <MessageBox />
      </Provider>
    </TranslationProvider>,
  );
}

const show = (message: string, options?: MessageBoxOptions) =>
  act(() => messageBoxStore.getState().show(message, options));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const isOpen = () => screen.queryByTestId('message-box') !== null;

beforeEach(() => {
  messageBoxStore.setState({ isShow: false, message: '', options: undefined, hasShowError: false, versionMessage: '' });
  store.dispatch(hideMessageBox());
  appStore.setState({ dimensions: undefined });
});

describe('service road', () => {
  it('shows a key with no options as the standard box with one translated button, which closes it', () => {
    renderHost();
    expect(isOpen()).toBe(false);
    show('OB_Saved');
    expect(screen.getByText('Kaydedildi')).toBeTruthy();
    expect(screen.getByText('Tamam')).toBeTruthy();
    expect(screen.queryByTestId('message-box-no')).toBeNull();
    press('message-box-yes');
    expect(isOpen()).toBe(false);
    expect(messageBoxStore.getState()).toMatchObject({ isShow: false, message: '', options: undefined });
  });

  it('draws the title above the message and a second button only with a no function', () => {
    renderHost();
    show('OB_Saved', { modalTitle: 'OB_Title', noButtonTitle: 'Vazgeç' });
    expect(screen.getByText('Bilgi')).toBeTruthy();
    expect(screen.queryByTestId('message-box-no')).toBeNull();
    const no = jest.fn();
    show('OB_Saved', { noButtonEvent: no });
    expect(screen.getByText('Kapat')).toBeTruthy();
    press('message-box-no');
    expect(no).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });

  it('a later show replaces message, options and variant at once; the first callbacks never run', () => {
    renderHost();
    const first = jest.fn();
    show('OB_Saved', { yesButtonEvent: first, noButtonEvent: first });
    show('İkinci soru', { type: MessageBoxType.YesNo });
    expect(screen.queryByText('Kaydedildi')).toBeNull();
    expect(screen.getByText('İkinci soru')).toBeTruthy();
    press('message-box-yes');
    expect(first).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });

  it('a hide with nothing open changes nothing', () => {
    renderHost();
    const before = messageBoxStore.getState();
    act(() => messageBoxStore.getState().hide());
    expect(messageBoxStore.getState()).toBe(before);
  });

  it('hide leaves the forced-update state alone', () => {
    renderHost();
    act(() => messageBoxStore.getState().showVersionError(true, 'Yeni sürüm gerekli'));
    show('OB_Saved');
    act(() => messageBoxStore.getState().hide());
    expect(messageBoxStore.getState()).toMatchObject({ hasShowError: true, versionMessage: 'Yeni sürüm gerekli' });
  });
});

describe('callback order', () => {
  // [case, type, button, option that button runs, open while the caller's function runs]
  const table: [string, MessageBoxType | undefined, string, 'yesButtonEvent' | 'noButtonEvent', boolean][] = [
    ['standard, first button', undefined, 'message-box-yes', 'yesButtonEvent', false],
    ['standard, second button', undefined, 'message-box-no', 'noButtonEvent', true],
    ['yes/no, right', MessageBoxType.YesNo, 'message-box-yes', 'yesButtonEvent', true],
    ['yes/no, left', MessageBoxType.YesNo, 'message-box-no', 'noButtonEvent', true],
    ['attendance result', MessageBoxType.LoginOrExit, 'message-box-yes', 'yesButtonEvent', true],
    ['expense delete, first', MessageBoxType.ExpenseDeleteDetail, 'message-box-yes', 'yesButtonEvent', true],
    ['expense delete, second', MessageBoxType.ExpenseDeleteDetail, 'message-box-no', 'noButtonEvent', true],
    ['question delete, first', MessageBoxType.FaqDetail, 'message-box-yes', 'yesButtonEvent', true],
    ['question delete, second', MessageBoxType.FaqDetail, 'message-box-no', 'noButtonEvent', true],
    ['marketplace reject', MessageBoxType.MbMarketPlaceConfirm, 'message-box-yes', 'yesButtonEvent', true],
  ];

  it.each(table)('%s: closes %s', (_case, type, button, event, openDuringCall) => {
    renderHost();
    let seenOpen: boolean | undefined;
    const fn = jest.fn(() => {
      seenOpen = messageBoxStore.getState().isShow;
    });
    // the standard box's second button exists only with a no function
    show('{}', { type, [event]: fn, noButtonEvent: event === 'noButtonEvent' ? fn : () => undefined });
    press(button);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(seenOpen).toBe(openDuringCall);
    expect(isOpen()).toBe(false);
  });

  it.each(table)('%s: a dialog the function opens at once stays open', (_case, type, button, event) => {
    renderHost();
    const chained = () => messageBoxStore.getState().show('Zincirdeki ikinci kutu');
    show('{}', { type, [event]: chained, noButtonEvent: event === 'noButtonEvent' ? chained : () => undefined });
    press(button);
    expect(isOpen()).toBe(true);
    expect(screen.getByText('Zincirdeki ikinci kutu')).toBeTruthy();
  });

  it('a function that throws still closes its dialog', () => {
    renderHost();
    show('Soru', {
      type: MessageBoxType.YesNo,
      yesButtonEvent: () => {
        throw new Error('caller fault');
      },
    });
    expect(() => press('message-box-yes')).toThrow('caller fault');
    expect(messageBoxStore.getState().isShow).toBe(false);
  });

  it('the marketplace reject box never runs the no function', () => {
    renderHost();
    const no = jest.fn();
    show('{}', { type: MessageBoxType.MbMarketPlaceConfirm, noButtonEvent: no });
    press('message-box-no');
    expect(no).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });
});

describe('section road', () => {
  it('shows the section text as the standard box; its button clears both roads', () => {
    renderHost();
    act(() => {
      store.dispatch(showMessageBox({ message: 'İlan bulunamadı' }));
    });
    expect(screen.getByTestId('message-box')).toBeTruthy();
    expect(screen.getByText('İlan bulunamadı')).toBeTruthy();
    expect(screen.queryByTestId('message-box-no')).toBeNull();
    press('message-box-yes');
    expect(store.getState().messageBox).toEqual({ isShows: false, messages: '' });
    expect(isOpen()).toBe(false);
  });

  it('with both open the service message wins, and an empty one gives the section text', () => {
    renderHost();
    act(() => {
      store.dispatch(showMessageBox({ message: 'Bölümün metni' }));
    });
    show('Servisin metni');
    expect(screen.getByText('Servisin metni')).toBeTruthy();
    show('');
    expect(screen.getByText('Bölümün metni')).toBeTruthy();
  });

  it('closing another variant over an open section leaves the section as the standard box', () => {
    renderHost();
    act(() => {
      store.dispatch(showMessageBox({ message: 'Bölümün metni' }));
    });
    show('Silinsin mi?', { type: MessageBoxType.YesNo });
    expect(screen.getByText('Silinsin mi?')).toBeTruthy();
    press('message-box-no');
    expect(store.getState().messageBox.isShows).toBe(true);
    expect(screen.getByText('Bölümün metni')).toBeTruthy();
    expect(screen.getByText('Tamam')).toBeTruthy();
  });
});

describe('variants', () => {
  it('yes/no shows its texts exactly as passed, with its own defaults', () => {
    renderHost();
    show('OB_Saved', { type: MessageBoxType.YesNo });
    expect(screen.getByText('OB_Saved')).toBeTruthy();
    expect(screen.getByText('Hayır')).toBeTruthy();
    expect(screen.getByText('Evet')).toBeTruthy();
  });

  it('attendance result: no badge without a picture, and "ÇIKIŞ" by default', () => {
    renderHost();
    show('Giriş kaydedildi', { type: MessageBoxType.LoginOrExit });
    expect(screen.queryByTestId('message-box-badge')).toBeNull();
    expect(screen.getByText('ÇIKIŞ')).toBeTruthy();
    show('Giriş kaydedildi', { type: MessageBoxType.LoginOrExit, iconSource: { uri: 'x.png' }, iconBgColor: 'green' });
    expect(StyleSheet.flatten(screen.getByTestId('message-box-badge').props.style)).toMatchObject({
      backgroundColor: 'green',
      width: 80,
    });
  });

  it('delete questions draw both buttons, the second empty without a title', () => {
    renderHost();
    show('OB_Saved', { type: MessageBoxType.ExpenseDeleteDetail });
    expect(screen.getByText('Kaydedildi')).toBeTruthy();
    expect(screen.getByTestId('message-box-yes')).toHaveTextContent('Tamam');
    expect(screen.getByTestId('message-box-no')).toHaveTextContent('');
    press('message-box-no');
    expect(isOpen()).toBe(false);
    show('Soru', { type: MessageBoxType.FaqDetail });
    expect(screen.getByTestId('message-box-yes')).toHaveTextContent('Sil');
  });

  it('the marketplace reject box holds at most 200 characters and hands the reason on', () => {
    renderHost();
    const yes = jest.fn();
    show('{}', { type: MessageBoxType.MbMarketPlaceConfirm, yesButtonEvent: yes });
    expect(screen.queryByText('{}')).toBeNull();
    expect(screen.getByText('İlanı reddet')).toBeTruthy();
    const input = screen.getByPlaceholderText('Red sebebi');
    fireEvent.changeText(input, 'x'.repeat(201));
    expect(screen.getByTestId('message-box-reason').props.value).toHaveLength(200);
    fireEvent.changeText(input, 'Fiyat yanlış');
    press('message-box-yes');
    expect(yes).toHaveBeenCalledWith('Fiyat yanlış');
  });

  it('the reject box passes an empty reason, and starts empty at each opening', () => {
    renderHost();
    const yes = jest.fn();
    show('{}', { type: MessageBoxType.MbMarketPlaceConfirm, yesButtonEvent: yes });
    fireEvent.changeText(screen.getByPlaceholderText('Red sebebi'), 'yarım kalan');
    // replaced by a new opening of the same variant: the typed text is gone
    show('{}', { type: MessageBoxType.MbMarketPlaceConfirm, yesButtonEvent: yes });
    expect(screen.getByTestId('message-box-reason').props.value).toBe('');
    press('message-box-yes');
    expect(yes).toHaveBeenCalledWith('');
  });

  it('a type without a variant shows as the standard box', () => {
    renderHost();
    show('OB_Saved', { type: 99 as MessageBoxType });
    expect(screen.getByText('Kaydedildi')).toBeTruthy();
    expect(screen.getByText('Tamam')).toBeTruthy();
  });
});

it('the backdrop follows the window size that the app store keeps', () => {
  renderHost();
  show('OB_Saved');
  act(() => appStore.getState().setDimensions({ width: 1280, height: 720 }));
  expect(StyleSheet.flatten(screen.getByTestId('message-box').props.style)).toMatchObject({
    width: 1280,
    height: 720,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  });
});

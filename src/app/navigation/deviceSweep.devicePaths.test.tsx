import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, BackHandler, DeviceEventEmitter, Modal, Platform } from 'react-native';

import { VersionInfo } from '../../core/config';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { navigateFromRoot } from '../../core/navigation/navigationRef';
import { fakePush, pushModule } from '../../core/platform/fakes';
import { rightsOf } from '../../core/session/rights';
import { sessionStore } from '../../core/session/sessionStore';
import { storage } from '../../core/storage/storage';
import { storageKeys } from '../../core/storage/storageKeys';
import { currentStore, hideMessageBoxAction } from '../../core/store/container';
import { focusedPath } from '../../core/testing/navigation';
import { noRightText } from '../../kit/frame/RightGate';
import { recordMissingText } from '../../kit/frame/RightNotice';
import { loadTranslations } from '../../../server/src/seed/translations';
import { deviceSweep, routeParams } from './testing/deviceSweep';

// The paths only a device has: a notification that started the app, a pressed one, the Android back key;
// a record's screen opened without its record says so; last, the main screens' names in English.
const sweep = deviceSweep();
const { drawApp, drawnTexts, holders, openRoute, translate } = sweep;

// the app runs its start-up (the push set-up among it) once a process: this is the file's first drawing
test('a notification that started the app is read and dropped: the app opens at the feed', async () => {
  const read = jest.spyOn(pushModule.pushService, 'getInitialNotification');
  fakePush.initial = {
    messageId: 'm2',
    notification: { title: 'Orbena', body: '…' },
    data: { AppId: 'SHIFT', Id: '43' },
  };
  try {
    await drawApp(holders.get('Shift')!);
    await waitFor(() => expect(read).toHaveBeenCalled());
    await act(async () => undefined);
    expect(focusedPath().slice(0, 2)).toEqual(['Home', 'Main']);
    expect(focusedPath()).not.toContain('Shift');
    expect([...sweep.startCalls, ...sweep.calls].filter((call) => call.includes('NotificationRead'))).toEqual([]);
  } finally {
    fakePush.initial = undefined;
    await sweep.leaveApp();
  }
});

describe(`record screens without their record on ${Platform.OS}`, () => {
  afterEach(sweep.leaveApp);

  // screens of one record, opened without it (a lost parameter, a link that names none)
  const recordRoutes = [
    'WorkAdvanceDetail',
    'ExpenseDetail',
    'Bordro',
    'BenefitDetail',
    'BenefitUpdate',
    'UpdateProduct',
    'ApplicationReview',
    'ProductDetail',
    'BloodAnnouncementDetail',
  ];
  test.each(recordRoutes)('%s without its record says it was not found', async (name) => {
    await openRoute(name, undefined);
    const messages = [recordMissingText, 'OB_Marketplace_AllAdvertisement_NoFound', 'OB_BloodAnnouncement_NotFound'];
    const texts = drawnTexts();
    expect(messages.filter((key) => texts.includes(translate(key)))).toHaveLength(1);
  });
});

/** The Android back key: an open sheet (a modal window) takes it first, as the system gives it the top window. */
function pressBack(): void {
  const open = screen.UNSAFE_queryAllByType(Modal).filter((modal) => modal.props.visible !== false);
  if (open.length > 0) fireEvent(open[open.length - 1]!, 'requestClose');
  else DeviceEventEmitter.emit('hardwareBackPress');
}

describe(`device-only paths on ${Platform.OS}`, () => {
  beforeEach(async () => {
    // no box over the screens (what's new, one an earlier screen left): it would take the presses and the back key
    messageBoxStore.getState().hide();
    currentStore().dispatch(hideMessageBoxAction);
    await storage.setItem(
      storageKeys.VersionCheckData,
      JSON.stringify({ versionNumber: VersionInfo.versionNormalizer }),
    );
  });
  afterEach(async () => {
    await sweep.leaveApp();
    await storage.removeItem(storageKeys.VersionCheckData);
  });

  describe('a pressed notification', () => {
    const press = (data: Record<string, string>) =>
      act(async () => fakePush.press({ messageId: 'm1', notification: { title: 'Orbena', body: '…' }, data }));

    test('opens the screen it names and is marked read', async () => {
      await drawApp(holders.get('Shift')!);
      await press({ AppId: 'SHIFT', ActionType: '1', Id: '41' });
      await waitFor(() => expect(focusedPath()).toContain('Shift'));
      await waitFor(() => expect(sweep.calls).toContainEqual(expect.stringContaining('NotificationReadById?id=41')));
    });

    test('naming a screen its user may not open, shows the refusal there', async () => {
      await drawApp('magaza');
      expect(rightsOf(sessionStore.getState()).headOfficeLeaveApproval).toBeFalsy();
      await press({ AppId: 'FLOWHRIZIN', ActionType: '1', Id: '42' });
      await waitFor(() => expect(focusedPath()).toContain('CenterYearlyLeaveConfirm'));
      await waitFor(() => expect(drawnTexts()).toContain(translate(noRightText)));
    });
  });

  (Platform.OS === 'android' ? describe : describe.skip)('the back key', () => {
    test('on a stack screen goes back', async () => {
      await openRoute('Settings', undefined);
      await act(async () => pressBack());
      await waitFor(() => expect(focusedPath()).not.toContain('Settings'));
      expect(focusedPath().slice(0, 2)).toEqual(['Home', 'Main']);
    });

    test('on a sheet closes the sheet and stays on its screen', async () => {
      await openRoute('WorkAdvanceCreate', undefined);
      // the kind's selector (its text is the kind an earlier draft left chosen, or its prompt)
      const kind = screen.getByTestId('advance-kind');
      fireEvent.press(kind);
      expect(kind).toBeExpanded();
      await act(async () => pressBack());
      expect(kind).not.toBeExpanded();
      expect(focusedPath()).toContain('WorkAdvanceCreate');
    });

    test('on the menu tab asks before leaving the app, and leaves on yes; on the feed it leaves', async () => {
      const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      await drawApp('merkez');
      await act(async () => pressBack());
      expect(exit).toHaveBeenCalledTimes(1);
      expect(alert).not.toHaveBeenCalled();

      await act(async () => {
        navigateFromRoot('Home', { screen: 'Main', params: { screen: 'MenuTab' } } as never);
      });
      await waitFor(() => expect(focusedPath()).toContain('MenuTab'));
      await act(async () => pressBack());
      expect(alert).toHaveBeenCalledWith(translate('OB_Menu_exit'), translate('OB_Menu_exitAppMessage'), [
        expect.objectContaining({ text: translate('OB_Menu_no') }),
        expect.objectContaining({ text: translate('OB_Menu_yes') }),
      ]);
      expect(focusedPath()).toContain('MenuTab');
      act(() => alert.mock.calls[0]![2]![1]!.onPress!());
      expect(exit).toHaveBeenCalledTimes(2);
    });
  });
});

// Last, as it switches the app to English: the names a screen reader hears on the main screens. None
// is a Turkish text of the table that English writes otherwise ("Geri", "Kapat", "Bildirimler 3").
const tables = loadTranslations() as Record<'tr' | 'en', Record<string, string>>;
const english = new Set(Object.values(tables.en).map((text) => text.trim()));
const turkishOnly = Object.entries(tables.tr)
  .filter(([key, text]) => text.trim() && tables.en[key] !== text && !english.has(text.trim()))
  .map(([, text]) => text.trim());
// a name that is a Turkish table text, or one with a count after it ("Bildirimler 3")
const turkishName = (name: string) =>
  turkishOnly.some(
    (text) => name === text || (name.startsWith(`${text} `) && /^\d+$/.test(name.slice(text.length + 1))),
  );

/** Every accessibility label drawn. */
function names(): string[] {
  const found: string[] = [];
  const walk = (node: unknown): void => {
    if (!node || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const element = node as { props?: Record<string, unknown>; children?: unknown[] };
    const label = element.props?.accessibilityLabel ?? element.props?.['aria-label'];
    if (typeof label === 'string' && label.trim()) found.push(label.trim());
    element.children?.forEach(walk);
  };
  walk(screen.toJSON());
  return found;
}

describe(`the main screens in English on ${Platform.OS}`, () => {
  beforeAll(async () => {
    // the engine the sweep loaded
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const translations: typeof import('../../core/i18n/translations') = require('../../core/i18n/translations');
    await act(async () => {
      await translations.loadResources('en');
      await translations.i18n.changeLanguage('en');
    });
  });

  test('the table is English, and the kit’s Turkish names are what the check finds', () => {
    expect(sweep.translate('OB_Navigation_homePage')).toBe(tables.en.OB_Navigation_homePage);
    expect(['Geri', 'Kapat', 'Ayarlar', 'Bildirimler 3', 'Bildirimler'].filter(turkishName)).toHaveLength(5);
  });

  describe('each screen', () => {
    afterEach(sweep.leaveApp);
    test.each([
      'Main',
      'CenterYearlyLeave',
      'StoreYearlyLeave',
      'Shift',
      'ExpenseMain',
      'WorkAdvanceList',
      'ProductList',
      'BenefitList',
      'BloodAnnouncementList',
      'AdvertisementList',
      'Profile',
      'Settings',
      'NotificationMain',
    ])('%s names its controls in English', async (name) => {
      await sweep.openRoute(name, routeParams[name]);
      expect(names().filter(turkishName)).toEqual([]);
    });
  });
});

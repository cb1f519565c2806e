import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';

import { appStore } from '../../core/appStore';
import { apiConfig, type AppEnvironment } from '../../core/config';
import { isWeb } from '../../core/platform/device';
import { sessionStore } from '../../core/session/sessionStore';
import { Header, type HeaderProps } from './Header';
import { brandGradient, developmentGradient, headerGradient, testGradient } from './headerGradient';
import { countFrom, headerLinks, registerHeaderLinks, type ExpenseFrameActions } from './headerLinks';

jest.mock('../../core/platform/device', () => ({ isWeb: jest.fn(() => false) }));
const mockIsWeb = isWeb as jest.Mock;

const otherRoutes = ['Home', 'NotificationMain', 'PostHistory', 'ExpenseCreate', 'ShiftPersonel', 'PdksHistory'];

interface Options {
  routeName?: string;
  routes?: string[];
}

const Stack = createNativeStackNavigator();
let lastState: NavigationState | undefined;

function Blank({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function renderHeader(props: HeaderProps = {}, { routeName = 'Screen', routes = otherRoutes }: Options = {}) {
  return render(
    <NavigationContainer onStateChange={(state) => (lastState = state)}>
      <Stack.Navigator initialRouteName={routeName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={routeName}>{() => <Header {...props} />}</Stack.Screen>
        {routes
          .filter((name) => name !== routeName)
          .map((name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const unread = { count: undefined as number | undefined, listeners: new Set<() => void>() };
const unreadStore = {
  getState: () => unread,
  subscribe: (listener: () => void) => {
    unread.listeners.add(listener);
    return () => unread.listeners.delete(listener);
  },
};
function setUnread(count: number | undefined) {
  unread.count = count;
  unread.listeners.forEach((listener) => listener());
}

const expense: jest.Mocked<ExpenseFrameActions> = {
  clearEditedDocument: jest.fn(),
  clearEditedFolder: jest.fn(),
  clearEditedDocumentPlace: jest.fn(),
  startNewFolder: jest.fn(),
};

beforeEach(() => {
  mockIsWeb.mockReturnValue(false);
  appStore.setState({ dimensions: { width: 390, height: 844 } });
  sessionStore.setState({ testMode: false });
  apiConfig.APP_ENVIROMENT = 'dev';
  registerHeaderLinks({ unreadCount: countFrom(unreadStore, (s) => s.count), expense });
  setUnread(undefined);
  lastState = undefined;
  jest.clearAllMocks();
});

describe('band colours', () => {
  it.each<[string, boolean, readonly string[]]>([
    ['dev', false, developmentGradient],
    ['dev', true, testGradient],
    ['prod', false, brandGradient],
    ['prod', true, testGradient],
    ['preprod', false, testGradient],
    ['preprod', true, brandGradient],
    ['qa', false, brandGradient],
    ['qa', true, brandGradient],
    [undefined as never, true, brandGradient],
  ])('build %s with test mode %s', (environment, testMode, expected) => {
    expect(headerGradient(environment, testMode)).toEqual(expected);
  });

  it('switches the band when test mode changes', () => {
    apiConfig.APP_ENVIROMENT = 'prod' as AppEnvironment;
    renderHeader();
    const band = () => screen.UNSAFE_getByType(LinearGradient).props.colors;
    expect(band()).toEqual(brandGradient);
    act(() => sessionStore.setState({ testMode: true }));
    expect(band()).toEqual(testGradient);
    expect(developmentGradient).toEqual(['#888', '#000']);
  });
});

describe('unread badge', () => {
  it.each([
    [undefined, null],
    [0, null],
    [7, '7'],
    [9, '9'],
    [10, '+9'],
    [120, '+9'],
  ])('a total of %s shows %s', (count, text) => {
    setUnread(count);
    renderHeader({ enableButtons: ['notification'] });
    if (text === null) expect(screen.queryByTestId('header-badge')).toBeNull();
    else expect(screen.getByTestId('header-badge')).toHaveTextContent(text);
  });

  it('follows the store without a new draw of the screen, and opens the notification centre', () => {
    renderHeader({ enableButtons: ['notification'] });
    expect(screen.queryByTestId('header-badge')).toBeNull();
    act(() => setUnread(3));
    expect(screen.getByTestId('header-badge')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('header-bell'));
    expect(screen.getByText(/opened NotificationMain/)).toBeTruthy();
  });

  it('on a large window shows the notifications label under the bell and never a badge', () => {
    appStore.setState({ dimensions: { width: 1280, height: 900 } });
    setUnread(5);
    renderHeader({ enableButtons: ['notification'] });
    expect(screen.getByText('OB_Navigation_notificationMain')).toBeTruthy();
    expect(screen.queryByTestId('header-badge')).toBeNull();
  });

  it('shows no badge while no store has plugged in its count', () => {
    headerLinks.setState({ unreadCount: undefined });
    renderHeader({ enableButtons: ['notification'] });
    expect(screen.getByTestId('header-bell')).toBeTruthy();
    expect(screen.queryByTestId('header-badge')).toBeNull();
  });
});

describe('keyed controls', () => {
  const rightKeys = () =>
    screen
      .getAllByRole('button')
      .map((b) => b.props.testID as string)
      .filter((id) => id !== 'header-back' && id !== 'header-modal-back');

  it('stands the right-hand controls in their fixed order and ignores unknown keys', () => {
    renderHeader({ enableButtons: ['postHistory', 'shiftPersonel', 'nonsense', 'notification'] });
    expect(rightKeys()).toEqual(['header-bell', 'header-shiftPersonel', 'header-postHistory']);
    expect(screen.getByText('OB_Landing_Post_postHistory')).toBeTruthy();
    expect(screen.getByText('OB_Shift_StaffShift')).toBeTruthy();
  });

  it('shows no keyed control without keys', () => {
    renderHeader();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it.each<[string, boolean, string[]]>([
    ['a phone', false, ['header-pdksHistory', 'header-centerYearlyLeaveHistory']],
    ['the web', true, ['header-centerYearlyLeaveHistory']],
  ])('on %s draws the attendance pills only where they belong', (_, web, expected) => {
    mockIsWeb.mockReturnValue(web);
    renderHeader({ enableButtons: ['pdksHistory', 'centerYearlyLeaveHistory'] });
    expect(rightKeys()).toEqual(expected);
  });

  it('draws the expense-history pill only once a navigator has its route', () => {
    renderHeader({ enableButtons: ['ExpenseHistory'] });
    expect(screen.queryByTestId('header-ExpenseHistory')).toBeNull();
    screen.unmount();
    renderHeader({ enableButtons: ['ExpenseHistory'] }, { routes: [...otherRoutes, 'ExpenseHistory'] });
    fireEvent.press(screen.getByText('OB_Header_ExpenseHistory'));
    expect(screen.getByText(/opened ExpenseHistory/)).toBeTruthy();
  });

  it('starts a new expense folder before the create screen opens', () => {
    const order: string[] = [];
    expense.startNewFolder.mockImplementation(() => void order.push(`folder reset, at ${currentRoute()}`));
    renderHeader({ enableButtons: ['ExpenseCreate'] });
    fireEvent.press(screen.getByText('OB_Header_ExpenseCreate'));
    expect(order).toEqual(['folder reset, at Screen']);
    expect(currentRoute()).toBe('ExpenseCreate');
  });

  it('runs the modal close and nothing else; without one it does nothing', () => {
    const handleModalClose = jest.fn();
    renderHeader({ enableButtons: ['modalBack'], handleModalClose });
    fireEvent.press(screen.getByTestId('header-modal-back'));
    expect(handleModalClose).toHaveBeenCalledTimes(1);
    screen.unmount();
    renderHeader({ enableButtons: ['modalBack'] });
    expect(() => fireEvent.press(screen.getByTestId('header-modal-back'))).not.toThrow();
  });
});

function currentRoute(): string | undefined {
  return lastState ? lastState.routes[lastState.index]?.name : 'Screen';
}

describe('back press', () => {
  it('has its back control on the web too', () => {
    mockIsWeb.mockReturnValue(true);
    renderHeader({ enableButtons: ['back'] });
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });

  it('clears the edited document place and document, then runs the custom action instead of going back', () => {
    const calls: string[] = [];
    expense.clearEditedDocumentPlace.mockImplementation(() => void calls.push('place'));
    expense.clearEditedDocument.mockImplementation(() => void calls.push('document'));
    const customAction = jest.fn(() => void calls.push('custom'));
    renderHeader(
      { enableButtons: ['back', 'Expense'], customButtonActions: [{ buttonType: 'back', customAction }] },
      { routeName: 'Screen' },
    );
    fireEvent.press(screen.getByTestId('header-back'));
    expect(calls).toEqual(['place', 'document', 'custom']);
    expect(expense.clearEditedFolder).not.toHaveBeenCalled();
  });

  it('goes one step back without a custom action, after clearing the edited folder', () => {
    function Deep() {
      return <Header enableButtons={['back', 'ExpenseDocument']} />;
    }
    render(
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'First' }, { name: 'Second' }] }}
        onStateChange={(state) => (lastState = state)}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={Blank} />
          <Stack.Screen name="Second" component={Deep} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByTestId('header-back'));
    expect(expense.clearEditedFolder).toHaveBeenCalledTimes(1);
    expect(expense.clearEditedDocument).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('First');
  });
});

describe('logo', () => {
  it('on "Main" scrolls to the top and opens nothing', () => {
    const scrollToTop = jest.fn();
    renderHeader({ showLogo: true, scrollToTop }, { routeName: 'Main' });
    fireEvent.press(screen.getByTestId('header-logo'));
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('Screen');
  });

  it('elsewhere opens "Home" at "Main"', () => {
    renderHeader({ showLogo: true, scrollToTop: jest.fn() });
    fireEvent.press(screen.getByTestId('header-logo'));
    expect(screen.getByText('opened Home {"screen":"Main"}')).toBeTruthy();
  });

  it('shows on large windows whatever showLogo says, and hides the title there', () => {
    renderHeader({ headerTitle: 'OB_Title' });
    expect(screen.queryByTestId('header-logo')).toBeNull();
    expect(screen.getByText('OB_Title')).toBeTruthy();
    screen.unmount();
    appStore.setState({ dimensions: { width: 1280, height: 900 } });
    renderHeader({ headerTitle: 'OB_Title' });
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    expect(screen.queryByText('OB_Title')).toBeNull();
  });
});

describe('lower row', () => {
  it('draws children on devices and not on the web', () => {
    renderHeader({ children: <Text>lower</Text> });
    expect(screen.getByText('lower')).toBeTruthy();
    screen.unmount();
    mockIsWeb.mockReturnValue(true);
    renderHeader({ children: <Text>lower</Text> });
    expect(screen.queryByText('lower')).toBeNull();
  });

  it('shows the birthday panel only on large windows when asked', () => {
    registerHeaderLinks({ BirthdayPanel: () => <Text>birthdays</Text> });
    renderHeader({ isHideBorn: true });
    expect(screen.queryByText('birthdays')).toBeNull();
    screen.unmount();
    appStore.setState({ dimensions: { width: 1280, height: 900 } });
    renderHeader({ isHideBorn: true });
    expect(screen.getByText('birthdays')).toBeTruthy();
    act(() => headerLinks.setState({ BirthdayPanel: undefined }));
  });
});

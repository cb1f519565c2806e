import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sessionStore } from '../../core/session/sessionStore';
import { HrGate } from './HrGate';

const Stack = createNativeStackNavigator();
const Guarded = () => (
  <HrGate>
    <Text>HR içerik</Text>
  </HrGate>
);

describe('the HR gate', () => {
  it.each([
    ['a user with the HR right', ['IKJobAdvertisement'], true],
    ['a user without it', ['CocDepartment'], false],
    ['a user without an authorisation list', undefined, false],
  ])('%s', async (_, Authorizations, shown) => {
    sessionStore.setState({ userInfo: { Authorizations } });
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Guarded" component={Guarded} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText(shown ? 'HR içerik' : 'Bu sayfayı görüntüleme yetkiniz yok.');
    expect(screen.queryByText('HR içerik') !== null).toBe(shown);
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { storage } from '../../core/storage/storage';
import { currentRoute, SignInHarness } from '../testing/SignInHarness';
import { cardSizes } from './Card';
import Intro from './Intro';
import { sliderPageWidth } from './Slider';

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('intro-slider'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: sliderPageWidth * 2, height: 500 },
      layoutMeasurement: { width: sliderPageWidth, height: 500 },
    },
  });

beforeEach(() => AsyncStorage.clear());
// the slider renders its pages in timed batches: on the test clock they come inside the test's waits
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the intro slides', () => {
  it('label the button by page: past half of the second page "TAMAM", back on the first "ATLA"', async () => {
    render(<SignInHarness screens={{ Intro }} initialRouteName="Intro" />);
    expect(await screen.findByText('ATLA')).toBeTruthy();
    expect(screen.getByText('OB_Login_latestDevelopmentsVeltWorld')).toBeTruthy();
    scrollTo(sliderPageWidth * 0.4);
    expect(screen.getByText('ATLA')).toBeTruthy();
    scrollTo(sliderPageWidth * 0.6);
    expect(screen.getByText('TAMAM')).toBeTruthy();
    scrollTo(0);
    expect(screen.getByText('ATLA')).toBeTruthy();
  });

  it.each([
    ['ATLA', 0],
    ['TAMAM', sliderPageWidth],
  ])('"%s" stores that the intro was seen and opens the sign-in screen', async (label, offset) => {
    render(<SignInHarness screens={{ Intro }} initialRouteName="Intro" />);
    await screen.findByText('ATLA');
    scrollTo(offset);
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(currentRoute().name).toBe('Login'));
    await waitFor(async () => expect(await storage.getItem('@VeltStore:IntroState')).toBe('ok'));
  });

  it.each([
    [700, 19, 15],
    [701, 29.6, 24.9],
  ])('a window %i high draws icons %p by %p', (height, iconWidth, iconHeight) => {
    expect(cardSizes(height)).toMatchObject({ iconWidth, iconHeight });
  });
});

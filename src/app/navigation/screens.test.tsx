import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { registerSessionReset } from '../../core/session/resets';
import { sharedWhileInFlight } from '../../core/utils/inFlight';
import { lazyScreen } from './screens';
import { noteTappedRoute } from './tappedRoute';

const Loaded = () => <Text>Loaded screen</Text>;

describe('a lazily loaded screen', () => {
  it('keeps its instance once its code arrives, and is drawn at once where its code was fetched before', async () => {
    let mounts = 0;
    function Counted({ label }: { label: string }) {
      const [mounted] = useState(() => ++mounts);
      return <Text>{`${label} ${mounted}`}</Text>;
    }
    const Screen = lazyScreen(async () => ({ default: Counted }));
    const first = render(<Screen label="ilk" />);
    expect(await screen.findByText('ilk 1')).toBeTruthy();
    // a later render of the same instance must not mount the screen again
    first.rerender(<Screen label="yine" />);
    expect(screen.getByText('yine 1')).toBeTruthy();
    first.unmount();

    const Preloaded = lazyScreen(async () => ({ default: Counted }));
    await Preloaded.preload();
    render(<Preloaded label="hazır" />);
    expect(screen.getByText('hazır 2')).toBeTruthy();
  });

  it('is drawn in its first render when its code came with a chunk fetched for another screen', () => {
    const load = Object.assign(
      jest.fn(async () => ({ default: Loaded })),
      { now: () => Loaded },
    );
    const Screen = lazyScreen(load);
    render(<Screen />);
    // no lazy boundary, no fetch: the text is there before anything is awaited
    expect(screen.getByText('Loaded screen')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });

  it('shows its screen once the code arrives', async () => {
    const Screen = lazyScreen(async () => ({ default: Loaded }));
    render(<Screen />);
    expect(await screen.findByText('Loaded screen')).toBeTruthy();
  });

  it('offers to try again when its code cannot be fetched, and loads it on the retry', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<{ default: typeof Loaded }>, []>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue({ default: Loaded });
    const Screen = lazyScreen(load);
    render(<Screen />);
    await act(async () => undefined);
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
    expect(screen.queryByText('Loaded screen')).toBeNull();

    fireEvent.press(screen.getByRole('button'));
    expect(await screen.findByText('Loaded screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('puts its feature’s stores back to their start on the retry, so a screen broken by what they held draws again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // a store that holds a record the screen cannot draw
    let held: { title: unknown } = { title: { broken: true } };
    const unregister = registerSessionReset(() => {
      held = { title: 'Kan bağışı' };
    }, 'toy');
    function Listing() {
      if (typeof held.title !== 'string') throw new Error('not a text');
      return <Text>{held.title}</Text>;
    }
    const Screen = lazyScreen(async () => ({ default: Listing }), 'toy');
    render(<Screen />);
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();

    fireEvent.press(screen.getByRole('button'));
    expect(await screen.findByText('Kan bağışı')).toBeTruthy();
    unregister();
  });
});

describe('a screen opened by a tap', () => {
  it('takes the answer its tap got before it was drawn, and asks anew once drawn', async () => {
    const calls = jest.fn(() => Promise.resolve('adverts'));
    function Adverts() {
      const [answer, setAnswer] = useState('');
      useEffect(() => {
        void sharedWhileInFlight('Sales/GetSales 1', calls).then(setAnswer);
      }, []);
      return <Text>{`Adverts ${answer}`}</Text>;
    }
    const load = Object.assign(async () => ({ default: Adverts }), { now: () => Adverts });
    const Screen = lazyScreen(load, undefined, 'MarketPlaceTab');

    noteTappedRoute('MarketPlaceTab');
    // the tap's request is answered before the screen is drawn
    await sharedWhileInFlight('Sales/GetSales 1', calls);
    render(<Screen />);
    expect(await screen.findByText('Adverts adverts')).toBeTruthy();
    expect(calls).toHaveBeenCalledTimes(1);
    // once drawn, the next call asks again
    await sharedWhileInFlight('Sales/GetSales 1', calls);
    expect(calls).toHaveBeenCalledTimes(2);
  });
});

import { screenStack } from '../../core/testing/screenStack';
import { toTurkishLowerCase } from '../../../domain/text/fold';
import { createNavigationContainerRef } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { RunningStandIn } from '../../../server/src/testing';
import { network } from '../../core/platform/network';
import { runSessionResets } from '../../core/session/resets';
import { postStore } from '../posts/store';
import { requestedPaths, signInAs, startHomeStandIn } from '../../core/testing/standInSession';
import HomeScreen from './HomeScreen';

// Reachability reports come from the test.
jest.mock('../../core/platform/network', () => ({
  network: { isConnected: jest.fn(async () => true), onChange: jest.fn() },
}));
let report: (connected: boolean) => void = () => undefined;

// Every card calls the likers hook with its post's id while it draws: the calls count each card's draws.
const mockCardDraws = new Map<number | undefined, number>();
jest.mock('../components/useLikersSheet', () => {
  const actual = jest.requireActual<typeof import('../components/useLikersSheet')>('../components/useLikersSheet');
  return {
    useLikersSheet: (postId: number | undefined) => {
      mockCardDraws.set(postId, (mockCardDraws.get(postId) ?? 0) + 1);
      return actual.useLikersSheet(postId);
    },
  };
});

const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
let server: RunningStandIn;

function renderHome(params?: { postId?: number | string; postIdAgenda?: number | string }) {
  return render(
    screenStack(
      [
        { name: 'Main', component: HomeScreen, initialParams: params },
        { name: 'BornDetail', component: HomeScreen },
      ],
      { ref: navigation },
    ),
  );
}

const feedCalls = () => requestedPaths(server, 'MainPage/GetPersonelPost');

beforeAll(async () => {
  server = await startHomeStandIn();
});
afterAll(() => server.close());
beforeEach(async () => {
  // jest-expo's image loader answers the old callback form only
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(640, 360));
  (network.onChange as jest.Mock).mockImplementation((listener: (connected: boolean) => void) => {
    report = listener;
    return () => undefined;
  });
  runSessionResets();
  await AsyncStorage.clear();
  signInAs(server, 'iletisim');
  server.requests.length = 0;
});

describe('the home screen', () => {
  it('asks for the feed only after the first reachability report, and reloads page 1 when the connection returns', async () => {
    renderHome();
    await waitFor(() => expect(requestedPaths(server, 'MainPage/GetBannersMainPage')).toHaveLength(1));
    expect(feedCalls()).toEqual([]);

    act(() => report(true));
    expect(await screen.findAllByTestId(/^post-card-/, {}, { timeout: 4000 })).toHaveLength(5);
    expect(feedCalls()).toEqual(['MainPage/GetPersonelPost?page=1&size=5&veltKart=MERKEZ']);
    expect(screen.getByTestId('birth-welcome')).toBeTruthy();

    act(() => report(false));
    expect(screen.getByTestId('network-control')).toBeTruthy();
    expect(screen.queryAllByTestId(/^post-card-/)).toHaveLength(0);

    act(() => report(true));
    await waitFor(() => expect(feedCalls()).toHaveLength(2));
    expect(feedCalls()[1]).toContain('page=1&');
    expect(await screen.findAllByTestId(/^post-card-/, {}, { timeout: 4000 })).toHaveLength(5);
  });

  it('re-draws only the liked card when a like is accepted, and no shown card when a page arrives', async () => {
    renderHome();
    act(() => report(true));
    const cards = await screen.findAllByTestId(/^post-card-/, {}, { timeout: 4000 });
    expect(cards).toHaveLength(5);
    const ids = postStore.getState().postList.map((post) => post.id);
    const draws = () => new Map(ids.map((id) => [id, mockCardDraws.get(id) ?? 0]));
    const before = draws();

    const liked = ids[1]!;
    const button = () => within(screen.getByTestId(`post-card-${liked}`)).getByTestId('like-button');
    const label = button().props.accessibilityLabel;
    fireEvent.press(button());
    await waitFor(() => expect(button().props.accessibilityLabel).not.toBe(label));
    const afterLike = draws();
    expect(afterLike.get(liked)).toBeGreaterThan(before.get(liked)!);
    expect(ids.filter((id) => id !== liked).map((id) => afterLike.get(id))).toEqual(
      ids.filter((id) => id !== liked).map((id) => before.get(id)),
    );

    await act(() => postStore.getState().getPersonelPost(2));
    expect(postStore.getState().postList).toHaveLength(10);
    expect(draws()).toEqual(afterLike);
  });

  it('marks the post a notification names (its id as text), once', async () => {
    const newest = server.backends.prod.db
      .prepare('SELECT id FROM posts WHERE approveStatus = 2 ORDER BY createDate DESC, id DESC LIMIT 1 OFFSET 2')
      .get() as { id: number };
    renderHome({ postIdAgenda: String(newest.id) });
    act(() => report(true));
    const card = await screen.findByTestId(`post-card-${newest.id}`, {}, { timeout: 4000 });
    await waitFor(() => expect(card).toHaveStyle({ borderColor: '#FF671D' }));
    expect(screen.getByTestId(`post-card-${postStore.getState().postList[0]!.id}`)).not.toHaveStyle({
      borderColor: '#FF671D',
    });
    // marked once: the parameter is gone
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ postIdAgenda: undefined });
  });

  it('opens the likers of the post a like notification names, and the sheet closes empty', async () => {
    const newest = server.backends.prod.db
      .prepare('SELECT id FROM posts WHERE approveStatus = 2 ORDER BY createDate DESC, id DESC LIMIT 1')
      .get() as { id: number };
    renderHome({ postId: newest.id });
    await screen.findByTestId('likers-sheet', {}, { timeout: 4000 });
    expect(requestedPaths(server, 'MainPage/WhoPostLikes')[0]).toBe(
      `MainPage/WhoPostLikes?postId=${newest.id}&page=1&size=10`,
    );
    expect(screen.getAllByTestId('liker-row')).toHaveLength(10);
    // the rows search the loaded names
    const name = postStore.getState().likedPersons[3]!.userName;
    const query = name.slice(0, 5).toLocaleLowerCase('tr-TR');
    fireEvent.changeText(screen.getByTestId('likers-search'), query);
    const rows = screen.getAllByTestId('liker-row');
    const matching = postStore
      .getState()
      .likedPersons.filter((liker) => liker.userName.toLocaleLowerCase('tr-TR').includes(query));
    expect(rows).toHaveLength(matching.length);
    expect(rows.length).toBeLessThan(10);
    // a whole name typed in small letters by Turkish rules finds its person ("ÖZDEMİR" is "özdemir")
    const dotted = postStore.getState().likedPersons.find((liker) => /[ıİI]/.test(liker.userName))!;
    fireEvent.changeText(screen.getByTestId('likers-search'), toTurkishLowerCase(dotted.userName));
    expect(screen.queryAllByTestId('liker-row').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('header-modal-back'));
    await waitFor(() => expect(screen.queryByTestId('likers-sheet')).toBeNull());
    expect(postStore.getState().likedPersons).toEqual([]);
  });
});

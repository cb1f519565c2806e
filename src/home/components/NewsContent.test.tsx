import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { postStore } from '../posts/store';
import type { PostItem } from '../posts/types';
import { NewsContent } from './NewsContent';

const post = (id: number): PostItem => ({
  id,
  text: `Gönderi ${id}`,
  createdByFullName: 'Can Öztürk',
  createdByJobName: 'Uzman',
  createDate: '2026-12-31T10:00:00',
  modifiedDate: '2026-12-31T10:00:00',
  isMeLikeThisPost: false,
  postLikeCount: '3',
  approveStatus: 2,
  whoIsShow: 1,
  postType: 1,
});

const noPopup = () => undefined;

describe('the cards of the feed while a like is in flight', () => {
  afterEach(() => act(() => postStore.getState().setLoadingPostId(null)));

  it('re-draw only the liked card', () => {
    const commits = { first: 0, second: 0 };
    const first = post(1);
    const second = post(2);
    render(
      <>
        <Profiler id="first" onRender={() => commits.first++}>
          <NewsContent item={first} onOpenPopup={noPopup} />
        </Profiler>
        <Profiler id="second" onRender={() => commits.second++}>
          <NewsContent item={second} onOpenPopup={noPopup} />
        </Profiler>
      </>,
    );
    const before = { ...commits };

    act(() => postStore.getState().setLoadingPostId(1));
    expect(screen.getAllByTestId('like-loading')).toHaveLength(1);
    expect(commits.first).toBeGreaterThan(before.first);
    expect(commits.second).toBe(before.second);

    act(() => postStore.getState().setLoadingPostId(null));
    expect(screen.queryAllByTestId('like-loading')).toHaveLength(0);
    expect(commits.second).toBe(before.second);
  });
});

describe('the age of a card', () => {
  it.each([
    ['shows no age for a date that cannot be read', 'yarın', ''],
    // no table is loaded here, so the key of the age shows
    ['shows the age of a readable date', '2020-01-01T10:00:00', 'OB_Landing_month'],
  ])('%s', (_, modifiedDate, shown) => {
    render(<NewsContent item={{ ...post(3), modifiedDate }} onOpenPopup={noPopup} />);
    expect(screen.getByTestId('post-age')).toHaveTextContent(shown, { exact: true });
  });
});

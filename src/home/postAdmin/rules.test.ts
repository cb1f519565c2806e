import type { AudienceChannel } from '../posts/admin';
import type { PostItem } from '../posts/types';
import {
  addPostTabTitles,
  canPublish,
  channelLabel,
  channelsOfCountry,
  cleanIframeContent,
  isPostLink,
  linkInput,
  searchPosts,
  toggleChannel,
} from './rules';

const turkey: AudienceChannel[] = [
  { id: 1, name: 'everyone', isAll: true },
  { id: 2, name: 'head office', isAll: false },
  { id: 3, name: 'stores', isAll: false },
  { id: 4, name: 'store managers', isAll: false },
];
const georgia: AudienceChannel[] = [
  { id: 11, name: 'everyone', isAll: true },
  { id: 12, name: 'Tbilisi', isAll: false },
];
const byId = (id: number) => turkey.find((channel) => channel.id === id)!;

describe('choosing channels', () => {
  it.each([
    ['everyone after three others stands alone', [2, 3, 4], 1, [1]],
    ['everyone again clears the choice', [1], 1, []],
    ['another channel drops everyone and joins', [1], 3, [3]],
    ['a chosen channel leaves', [2, 3], 2, [3]],
    ['a new channel joins at the end', [3], 2, [3, 2]],
  ])('%s', (_case, chosen, pressed, expected) => {
    expect(toggleChannel(chosen, byId(pressed), turkey)).toEqual(expected);
  });

  it.each([
    ['keeps only the new country’s channels', [2, 3, 12], georgia, [12]],
    ['keeps nothing of a country left behind', [2, 3], georgia, []],
    ['drops everything when the list failed', [12], [], []],
    ['keeps the order of the choice', [12, 11], georgia, [12, 11]],
  ])('a country change %s', (_case, chosen, list, expected) => {
    expect(channelsOfCountry(chosen, list)).toEqual(expected);
  });
});

describe('the target-group label', () => {
  const names: Record<string, string> = {
    one: 'Tiflis',
    sixteen: 'Genel Müdürlükte',
    ten: 'Mağazalara',
    fallback: 'Hedef',
  };
  const translate = (key: string) => names[key] ?? (key === 'OB_Landing_Post_TargetGroup' ? 'Hedef Kitle' : key);
  const list = (...keys: string[]): AudienceChannel[] =>
    keys.map((name, index) => ({ id: index + 1, name, isAll: false }));

  it.each([
    ['nothing chosen', [], list('one'), 'Hedef Kitle'],
    ['an empty list', [1], [], 'Hedef Kitle'],
    ['chosen ids the list does not hold', [9], list('one'), 'Hedef Kitle'],
    ['16 characters: cut at 10', [1], list('sixteen'), 'Genel Müdü...'],
    ['exactly 10 characters: whole', [1], list('ten'), 'Mağazalara'],
    ['several names in list order, joined without spaces', [2, 1], list('one', 'ten'), 'Tiflis,Mağ...'],
  ])('%s', (_case, chosen, channels, expected) => {
    expect(channelLabel(chosen, channels, translate)).toBe(expected);
  });
});

describe('the video field', () => {
  const frame = '<iframe src="https://www.youtube.com/embed/a"></iframe>';
  it.each([
    ['keeps the first of two elements', `x ${frame}<iframe src="b"></iframe>`, '', frame],
    ['trims what it keeps', `   ${frame}  `, '', frame],
    ['leaves typed text without an element unchanged', '<ifr', frame, frame],
    ['ignores an element over two lines', '<iframe\nsrc="a"></iframe>', '', ''],
    ['is emptied by an empty field', '', frame, ''],
    ['is emptied by blanks only', '   ', frame, ''],
  ])('%s', (_case, next, previous, expected) => {
    expect(cleanIframeContent(next, previous)).toBe(expected);
  });
});

describe('form rules', () => {
  it.each([
    [{ text: '', hasImage: true, channels: 1, country: 'TR' }, true],
    [{ text: '  ', hasImage: false, channels: 1, country: 'TR' }, true],
    [{ text: 'a', hasImage: false, channels: 0, country: 'TR' }, false],
    [{ text: 'a', hasImage: false, channels: 1, country: '' }, false],
    [{ text: '', hasImage: false, channels: 1, country: 'TR' }, false],
  ])('publishing %j is allowed: %s', (form, expected) => {
    expect(canPublish(form)).toBe(expected);
  });

  it.each([
    ['https://orbena.example/haber', true],
    ['http://orbena.example', true],
    ['', true],
    ['javascript:alert(1)', false],
    ['orbena.example', false],
    ['data:text/html,x', false],
  ])('the link %j may go into a post: %s', (address, expected) => {
    expect(isPostLink(address)).toBe(expected);
  });

  it('lower-cases only the first letter of a typed address', () => {
    expect(linkInput('Https://Orbena.example/A')).toBe('https://Orbena.example/A');
  });

  it.each([
    [true, ['OB_Post_title', 'OB_PostNotificationPage_title']],
    [false, ['OB_Post_title']],
  ])('may announce: %s gives the tabs %j', (mayAnnounce, expected) => {
    expect(addPostTabTitles(mayAnnounce)).toEqual(expected);
  });
});

describe('searching loaded posts', () => {
  const post = (id: number, text: string, createdByFullName: string, createDate: string) =>
    ({ id, text, createdByFullName, createDate }) as PostItem;
  const posts = [
    post(1, 'İstanbul mağazası açıldı', 'Can Öztürk', '2026-03-05T10:00:00'),
    post(2, '', 'Zeynep Çelik', '2025-03-05T10:00:00'),
    post(3, 'Toplantı', 'İsmail Kaya', '2026-11-20T10:00:00'),
  ];
  it.each([
    ['a day and month of any year', '05.03', [1, 2]],
    ['a dot, which every date holds', '.', [1, 2, 3]],
    ['Turkish case rules on the text', 'istanbul', [1]],
    ['the author', 'ismail', [3]],
    ['nothing', '', [1, 2, 3]],
    ['no match', 'xyz', []],
  ])('by %s', (_case, search, ids) => {
    expect(searchPosts(posts, search).map((item) => item.id)).toEqual(ids);
  });
});

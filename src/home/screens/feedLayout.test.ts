import { addPostTiles, isGreeted, tileName } from '../components/colleagues';
import type { PostItem } from '../posts/types';
import { pageCount, pageEntries } from './bornPages';
import { feedEntries, offsetOf } from './feedLayout';

const post = (id: number) => ({ id }) as PostItem;

describe('feed entries', () => {
  it.each([
    ['a phone with posts', [post(1), post(2), post(3)], false, [1, 'strip', 2, 3]],
    ['a phone with one post', [post(1)], false, [1, 'strip']],
    ['a phone with no post', [], false, ['strip']],
    ['a large screen', [post(1), post(2)], true, [1, 2]],
    ['a large screen with no post', [], true, []],
  ])('on %s', (_, posts, large, expected) => {
    expect(feedEntries(posts, large).map((entry) => ('id' in entry ? entry.id : 'strip'))).toEqual(expected);
  });

  it('scrolls to a post by the heights above it, the strip included, unmeasured ones counting nothing', () => {
    expect(offsetOf({ 0: 300, 1: 180, 2: 250 }, 3)).toBe(730);
    expect(offsetOf({ 0: 300, 2: 250 }, 3)).toBe(550);
    expect(offsetOf({ 0: 300 }, 0)).toBe(0);
  });
});

describe('the add-post sheet', () => {
  it.each([
    [[], false, []],
    [['FrequentlyAskedQuestion'], false, ['FAQ']],
    [[], true, ['AddPost']],
    [['CocDepartment', 'FrequentlyAskedQuestion'], false, ['AddPost', 'FAQ']],
    [['IKJobAdvertisement', 'Bordro'], false, ['AddJobAdv']],
    [['CocDepartment', 'IKJobAdvertisement', 'FrequentlyAskedQuestion'], true, ['AddPost', 'AddJobAdv', 'FAQ']],
  ])('grants %j, director %s: tiles %j', (grants, director, tiles) => {
    expect(addPostTiles(grants, director)).toEqual(tiles);
  });
});

describe('colleague cards and tiles', () => {
  it.each([
    // birthdays count celebrations only, new colleagues congratulations only
    [true, false, true, false],
    [true, true, false, true],
    [false, true, false, false],
    [false, false, true, true],
  ])('birthday %s, celebrated %s, congratulated %s: done %s', (isBirth, celebrated, congratulated, done) => {
    expect(isGreeted(isBirth, celebrated, congratulated)).toBe(done);
  });

  it.each([
    [30, 3, [12, 12, 6]],
    [12, 1, [12]],
    [0, 0, []],
  ])('%i people make %i pages', (people, pages, sizes) => {
    const list = Array.from({ length: people }, (_, index) => index);
    expect(pageCount(people)).toBe(pages);
    expect(Array.from({ length: pages }, (_, page) => pageEntries(list, page).length)).toEqual(sizes);
  });

  it.each([
    ['AYŞE YILMAZ', 'Ayşe Yılmaz'],
    ['ALİ YILDIRIM', 'Ali Yıldırım'],
    ['tolga işik', 'Tolga İşik'],
    ['TOLGA IŞIK', 'Tolga Işık'],
    ['mehmet ali kaya', 'Mehmet Ali Kaya'],
  ])('tile name of %j', (name, expected) => {
    expect(tileName(name)).toBe(expected);
  });
});

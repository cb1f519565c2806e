import type { JobAdvertisement } from '../store';
import { advertsShown } from '../screens/AdvertList';
import { advertSubline } from './advertParts';

const advert = (id: number, advertTitle: string, isSuggestWin: boolean): JobAdvertisement =>
  ({
    advertisementId: id,
    advertTitle,
    isSuggestWin,
    title: 'x',
    company: 'A',
    location: 'B',
    workType: 1,
  }) as JobAdvertisement;
const list = [
  advert(1, 'İstanbul Mağaza Danışmanı', false),
  advert(2, 'Yazılım', true),
  advert(3, 'Depo ISTANBUL', false),
];

describe('the advert lists', () => {
  it.each([
    ['internal, no search', false, '', [1, 3]],
    ['refer-and-earn, no search', true, '', [2]],
    ['a heading word in another case', false, 'mağaza', [1]],
    ['an internal heading never on the referral list', true, 'mağaza', []],
    ['capitals with Turkish letters', false, 'MAĞAZA DANIŞMANI', [1]],
    ['the dotted capital İ and the plain I alike', false, 'istanbul', [1, 3]],
    ['a word of the job title only', false, 'x', []],
  ])('%s', (_, suggest, search, ids) => {
    expect(advertsShown(list, suggest, search).map((item) => item.advertisementId)).toEqual(ids);
  });

  it.each([
    [
      { company: 'OB_A - Orbena Ev', location: 'İzmir', workType: 2 },
      'tr:OB_A - tr:Orbena Ev - İzmir - tr:OB_Landing_JobAdv_hybrid',
    ],
    [{ company: undefined, location: 'Bursa', workType: 9 }, ' - Bursa - '],
  ])('the second line of %j', (item, line) => {
    expect(advertSubline(item, (key) => `tr:${key}`)).toBe(line);
  });
});

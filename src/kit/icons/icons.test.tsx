import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import {
  BellIcon,
  BloodAnnouncementListIcon,
  BloodRequestIcon,
  CreateBloodAnnouncementIcon,
  CreateProductIcon,
  ExpenseCreateIcon,
  FavouriteIcon,
  FileListPhotoIcon,
  Glyph,
  glyphNames,
  HomeIcon,
  MyProductIcon,
  RotabanIcon,
  type FillableArtworkProps,
} from './index';

type AnyIcon = ComponentType<FillableArtworkProps>;
const partTypes = [Path, Circle, Rect] as unknown as ComponentType<object>[];

/** Every colour a picture paints with (fills and strokes, its groups included). */
function paints(element: ReactElement): string[] {
  const view = render(element);
  const colours = new Set<string>();
  for (const type of partTypes) {
    for (const node of view.UNSAFE_queryAllByType(type)) {
      let at: typeof node | null = node;
      // A part without its own paint takes its group's.
      // (host elements in between carry processed paints, so only texts count).
      let fill: string | undefined, stroke: string | undefined;
      while (at && (fill === undefined || stroke === undefined)) {
        if (typeof at.props.fill === 'string') fill ??= at.props.fill;
        if (typeof at.props.stroke === 'string') stroke ??= at.props.stroke;
        at = at.parent;
      }
      for (const c of [fill, stroke]) if (c !== undefined && c !== 'none') colours.add(c);
    }
  }
  return [...colours];
}

function surfaceOf(element: ReactElement) {
  const svg = render(element).UNSAFE_getByType(Svg);
  return { width: svg.props.width, height: svg.props.height, viewBox: svg.props.viewBox };
}

const marketplace: [string, AnyIcon][] = [
  ['HomeIcon', HomeIcon],
  ['CreateProductIcon', CreateProductIcon],
  ['FavouriteIcon', FavouriteIcon],
  ['MyProductIcon', MyProductIcon],
];

describe('marketplace pictures', () => {
  it.each(marketplace)('%s is wholly veltOrange without a fill, and wholly the fill with one', (_, Icon) => {
    expect(paints(<Icon />)).toEqual(['#FF671D']);
    expect(paints(<Icon fill="" />)).toEqual(['#FF671D']);
    expect(paints(<Icon fill="#993d01" />)).toEqual(['#993d01']);
  });

  it('draws the plus of the add-advert ring at 0.89 and the ring fully opaque', () => {
    const view = render(<CreateProductIcon />);
    expect(view.UNSAFE_getAllByType(Rect).map((r) => r.props.opacity)).toEqual([0.89, 0.89]);
    expect(view.UNSAFE_getByType(Circle).props.opacity).toBeUndefined();
  });
});

describe('fixed-colour pictures', () => {
  it.each([
    ['BloodAnnouncementListIcon', BloodAnnouncementListIcon, '#fe6600'],
    ['BloodRequestIcon', BloodRequestIcon, '#fe6600'],
    ['CreateBloodAnnouncementIcon', CreateBloodAnnouncementIcon, '#fe6600'],
    ['RotabanIcon', RotabanIcon, '#f60'],
  ] as [string, AnyIcon, string][])('%s keeps %s whatever fill it is given', (_, Icon, colour) => {
    expect(paints(<Icon />)).toEqual([colour]);
    expect(paints(<Icon fill="#00ff00" />)).toEqual([colour]);
  });
});

describe('sizes', () => {
  it.each([
    ['HomeIcon without properties', <HomeIcon key="h" />, 26.5, 26.5, '0 0 23.37 24.398'],
    ['FavouriteIcon at 22 × 26', <FavouriteIcon key="f" width={22} height={26} />, 22, 26, '0 0 25.499 21.995'],
    ['MyProductIcon by default', <MyProductIcon key="m" />, 26.5, 26.5, '0 0 29.205 28.119'],
    ['RotabanIcon with only a width', <RotabanIcon key="r" width={22} />, 22, 41, '0 0 41 41'],
    ['BloodRequestIcon with only a height', <BloodRequestIcon key="b" height={23} />, 44, 23, '0 0 44 44'],
  ])('%s', (_, element, width, height, viewBox) => {
    expect(surfaceOf(element)).toEqual({ width, height, viewBox });
  });

  it('hands further properties to the surface after its own, so the caller wins', () => {
    expect(surfaceOf(<CreateBloodAnnouncementIcon viewBox="0 0 10 10" />).viewBox).toBe('0 0 10 10');
  });

  it('keeps the photo and add-file pictures at their fixed sizes', () => {
    const Photo = FileListPhotoIcon as unknown as AnyIcon;
    const AddFile = ExpenseCreateIcon as unknown as AnyIcon;
    expect(surfaceOf(<Photo width={40} height={40} />)).toEqual({ width: 18, height: 18, viewBox: '0 0 55 55' });
    expect(surfaceOf(<AddFile width={10} height={10} />)).toEqual({ width: 30, height: 36.486, viewBox: undefined });
  });
});

describe('glyphs', () => {
  it.each(glyphNames)('%s draws at least one outline', (name) => {
    const view = render(<Glyph name={name} size={18} color="#123456" />);
    const svg = view.UNSAFE_getByType(Svg);
    expect([svg.props.width, svg.props.height, svg.props.stroke]).toEqual([18, 18, '#123456']);
    const parts = partTypes.flatMap((t) => view.UNSAFE_queryAllByType(t));
    expect(parts.length).toBeGreaterThan(0);
  });

  it('bell is white by default and takes the caller size', () => {
    expect(paints(<BellIcon />)).toEqual(['#fff']);
    expect(surfaceOf(<BellIcon width={30} />)).toMatchObject({ width: 30, height: 26 });
  });
});

export { Glyph, type GlyphProps } from './Glyph';
export { glyphNames, type GlyphName } from './glyphData';
export { BellIcon, type BellIconProps } from './BellIcon';
export {
  BloodAnnouncementListIcon,
  BloodRequestIcon,
  CreateBloodAnnouncementIcon,
  CreateProductIcon,
  ExpenseCreateIcon,
  FavouriteIcon,
  FileListPhotoIcon,
  HomeIcon,
  MyProductIcon,
  MyProductIcon as MyProductImage,
  RotabanIcon,
  type ArtworkProps,
  type FillableArtworkProps,
} from './artwork';
export * from './lineArtwork';

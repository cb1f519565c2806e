import { toTurkishLowerCase, toTurkishUpperCase } from '../../../domain/text/fold';

/** Rules of the home page's pieces, kept apart from their views. */

export type AddPostRoute = 'AddPost' | 'AddJobAdv' | 'FAQ';

/** The tiles a user may see: posts for communications and directors, job adverts for HR, questions for their editors. */
export function addPostTiles(authorizations: readonly string[], isDirectorOrAbove: boolean): AddPostRoute[] {
  const tiles: AddPostRoute[] = [];
  if (authorizations.includes('CocDepartment') || isDirectorOrAbove) tiles.push('AddPost');
  if (authorizations.includes('IKJobAdvertisement')) tiles.push('AddJobAdv');
  if (authorizations.includes('FrequentlyAskedQuestion')) tiles.push('FAQ');
  return tiles;
}

/** Each word with one capital, by the Turkish case rules ("ALİ IŞIK" is "Ali Işık"). */
export function tileName(name: string): string {
  return name
    .split(' ')
    .map((word) => (word ? toTurkishUpperCase(word.charAt(0)) + toTurkishLowerCase(word.slice(1)) : word))
    .join(' ');
}

/** Whether the user has already greeted this person: birthdays count celebrations, newcomers congratulations. */
export function isGreeted(isBirth: boolean, isCelebrated: boolean, isCongratulated: boolean): boolean {
  return isBirth ? isCelebrated : isCongratulated;
}

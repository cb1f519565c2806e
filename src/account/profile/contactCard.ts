import { nativeServices } from '../../core/platform/nativeServices';
import type { DigitalCardRecord } from '../digitalCard/types';

/** A plain file name made of the card's names: no path separators, no "..", no control characters. */
export function contactFileName(name: string | undefined, surname: string | undefined): string {
  const joined = `${name ?? ''} ${surname ?? ''}`
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/[/\\:*?"<>|]/g, ' ')
    .split(/\s+/)
    // a word of dots only, or dots at a word's ends, could climb folders or hide the file
    .map((word) => word.replace(/\.{2,}/g, '.').replace(/^\.+|\.+$/g, ''))
    .filter(Boolean)
    .join(' ');
  return joined || 'kartvizit';
}

/** Social page addresses of a card's user names; the names are encoded into the path. */
export const socialLinks = {
  linkedIn: (user: string) => `https://www.linkedin.com/in/${encodeURIComponent(user.trim())}`,
  instagram: (user: string) => `https://www.instagram.com/${encodeURIComponent(user.trim())}`,
  twitter: (user: string) => `https://x.com/${encodeURIComponent(user.trim())}`,
};

/** Writes the card's vCard into the documents folder and shares it; no share when the write failed. */
export async function shareContactCard(card: Partial<DigitalCardRecord>): Promise<boolean> {
  const folder = nativeServices.fileSystem.documentsPath;
  if (!folder) return false;
  const fileName = contactFileName(card.name, card.surname);
  const path = `${folder.endsWith('/') ? folder : `${folder}/`}${fileName}.vcf`;
  try {
    await nativeServices.fileSystem.writeFile(path, card.vCardContent ?? '', 'utf8');
    console.log('vCard dosyası kaydedildi:', path);
  } catch (error) {
    console.log('Dosya kaydetme hatası:', error);
    return false;
  }
  try {
    await nativeServices.shareSheet.open({
      title: 'Paylaş',
      url: path.startsWith('file://') ? path : `file://${path}`,
      type: 'text/vcard',
      filename: fileName,
      dialogTitle: 'Digital Card',
    });
    console.log('Paylaşım başarılı:', fileName);
    return true;
  } catch (error) {
    console.log('Paylaşım hatası:', error);
    return false;
  }
}

import { contactFileName, shareContactCard, socialLinks } from './contactCard';

const device = {
  writes: [] as string[],
  shares: [] as { url?: string; filename?: string }[],
  writeFails: false,
};
jest.mock('../../core/platform/nativeServices', () => ({
  nativeServices: {
    fileSystem: {
      documentsPath: 'file:///docs/',
      writeFile: async (path: string) => {
        if (device.writeFails) throw new Error('disk full');
        device.writes.push(path);
      },
    },
    shareSheet: { open: async (options: { url?: string; filename?: string }) => void device.shares.push(options) },
  },
}));

describe('the contact card file', () => {
  it.each([
    ['Ayşe', 'Yılmaz', 'Ayşe Yılmaz'],
    ['../../etc', 'passwd', 'etc passwd'],
    ['a/b\\c', 'd:e', 'a b c d e'],
    ['..', '..', 'kartvizit'],
    ['Ali\n', '\u0000Veli', 'Ali Veli'],
    ['', '', 'kartvizit'],
    [undefined, 'Kaya', 'Kaya'],
  ])('%j %j becomes %j', (name, surname, expected) => {
    const file = contactFileName(name, surname);
    expect(file).toBe(expected);
    expect(file).not.toMatch(/[/\\]|\.\./);
  });

  it('encodes social user names into their links', () => {
    expect(socialLinks.linkedIn('ayse yilmaz')).toBe('https://www.linkedin.com/in/ayse%20yilmaz');
    expect(socialLinks.instagram('../admin?x=1')).toBe('https://www.instagram.com/..%2Fadmin%3Fx%3D1');
    expect(socialLinks.twitter('#tag')).toBe('https://x.com/%23tag');
  });
});

describe('sharing the contact card', () => {
  beforeEach(() => {
    device.writes = [];
    device.shares = [];
    device.writeFails = false;
  });

  it('writes under a plain name in the documents folder, then shares that file', async () => {
    expect(await shareContactCard({ name: '../x', surname: 'Y/z', vCardContent: 'BEGIN:VCARD' })).toBe(true);
    expect(device.writes).toEqual(['file:///docs/x Y z.vcf']);
    expect(device.shares).toEqual([expect.objectContaining({ url: 'file:///docs/x Y z.vcf', filename: 'x Y z' })]);
  });

  it('does not share when the file could not be written', async () => {
    device.writeFails = true;
    expect(await shareContactCard({ name: 'Ayşe', surname: 'Yılmaz', vCardContent: 'x' })).toBe(false);
    expect(device.shares).toEqual([]);
  });
});

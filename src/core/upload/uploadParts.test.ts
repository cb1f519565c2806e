import { appendUploadParts, toUploadPart, toUploadParts, uploadContentType, type UploadFilePart } from './uploadParts';

const noAsset = async () => undefined;

async function blobText(part: UploadFilePart | undefined): Promise<{ fileName: string; type: string; text: string }> {
  if (part?.kind !== 'binary') throw new Error(`expected a binary part, got ${JSON.stringify(part)}`);
  return { fileName: part.fileName, type: part.content.type, text: await part.content.text() };
}

describe('a data address becomes a binary part', () => {
  it.each([
    ['a base64 address', 'data:application/pdf;base64,JVBERi0xLjQ=', 'application/pdf', '%PDF-1.4'],
    // the marker sits in the payload, not in the head: the payload is URI-decoded
    ['"base64," only inside the payload', 'data:text/plain,base64,%41%42', 'text/plain', 'base64'],
  ])('%s keeps the picked name and the address type', async (_, uri, type, text) => {
    const part = await toUploadPart({ uri, name: 'izin formu.pdf', type: 'ignored/type', file: undefined }, noAsset);
    expect(await blobText(part)).toEqual({ fileName: 'izin formu.pdf', type, text });
  });

  it('refuses a broken base64 address instead of sending an empty file', async () => {
    await expect(toUploadPart({ uri: 'data:image/png;base64,@@@', name: 'x.png' }, noAsset)).rejects.toThrow();
  });

  it('sends the browser file object of a web pick as it is', async () => {
    const file = new Blob(['%PDF'], { type: 'application/pdf' });
    const part = await toUploadPart({ uri: 'blob:http://localhost/4f1c', name: 'rapor.pdf', file }, noAsset);
    expect(part).toEqual({ kind: 'binary', content: file, fileName: 'rapor.pdf' });
  });
});

describe('a device address becomes a file part named after its last segment', () => {
  it.each([
    ['file:///cache/DocumentPicker/rapor.pdf', 'rapor.pdf', 'image/pdf'],
    ['file:///var/mobile/IMG_0001.JPG', 'IMG_0001.JPG', 'image/JPG'],
    ['content://media/external/images/1234', '1234', 'image'],
    ['file:///tmp/archive.tar.gz', 'archive.tar.gz', 'image/gz'],
    ['file:///tmp/odd.na-me', 'odd.na-me', 'image'],
    ['file:///tmp/trailing.', 'trailing.', 'image'],
    ['justaname.png', 'justaname.png', 'image/png'],
  ])('%s → %s (%s)', async (uri, name, type) => {
    // the picked name, type and size never matter for a device file
    const part = await toUploadPart({ uri, name: 'other.doc', type: 'application/msword' }, noAsset);
    expect(part).toEqual({ kind: 'file', uri, name, type });
  });

  it('takes the extension in its own case and only ASCII word characters', () => {
    expect(['a.Png', 'a.p_1', 'a.pdf ', 'a.çek', 'noext'].map(uploadContentType)).toEqual([
      'image/Png',
      'image/p_1',
      'image',
      'image',
      'image',
    ]);
  });
});

describe('a list of picked files', () => {
  it('resolves photo-library assets, leaves out the ones without a local file and keeps the order', async () => {
    const resolveAsset = jest.fn(async (id: string) => (id === 'A1/L0/001' ? 'file:///photos/IMG_7.HEIC' : undefined));
    const parts = await toUploadParts(
      [
        { uri: 'ph://A1/L0/001' },
        { uri: 'ph://missing' },
        { uri: 'data:image/png;base64,iVBO', name: 'web.png' },
        { uri: 'file:///x/y.jpg' },
      ],
      resolveAsset,
    );
    expect(resolveAsset.mock.calls).toEqual([['A1/L0/001'], ['missing']]);
    expect(parts.map((part) => (part.kind === 'file' ? part.name : part.fileName))).toEqual([
      'IMG_7.HEIC',
      'web.png',
      'y.jpg',
    ]);
    expect(parts[0]).toMatchObject({ uri: 'file:///photos/IMG_7.HEIC', type: 'image/HEIC' });
  });

  it('appends every part under one field, and nothing for an empty list', async () => {
    const form = new FormData();
    appendUploadParts(form, await toUploadParts([]));
    expect(form.getAll('files')).toEqual([]);

    const parts = await toUploadParts([
      { uri: 'data:application/pdf;base64,JVBERg==', name: 'a.pdf' },
      { uri: 'data:image/png;base64,iVBO', name: 'b.png' },
    ]);
    appendUploadParts(form, parts);
    const entries = form.getAll('files') as File[];
    expect(entries.map((entry) => [entry.name, entry.type])).toEqual([
      ['a.pdf', 'application/pdf'],
      ['b.png', 'image/png'],
    ]);
  });
});

import { Platform } from 'react-native';

import { useStandInTables } from '../../core/testing/translations';
import { pickDocuments } from '../../core/platform/documentPicker';
import { fileReader } from '../../core/platform/fileReader';
import { uploadMimes } from '../../../domain/fileKinds';
import { cameraPermissionGranted, pickLibraryImage } from '../../core/platform/imagePicker';
import {
  attachmentMessages,
  bytesRefusal,
  CheckCamertaPermmission,
  DocumentAndImageControl,
  DocumentPickerGetDocument,
  ExpenseDocumentAndImageControl,
  getBase64,
  getFileDetails,
  ImagePickerGetImage,
  type PickedFile,
} from './mediaHelpers';

jest.mock('../../core/platform/documentPicker', () => ({ documentTypes: {}, pickDocuments: jest.fn() }));
jest.mock('../../core/platform/imagePicker', () => ({
  pickLibraryImage: jest.fn(),
  cameraPermissionGranted: jest.fn(),
}));
jest.mock('../../core/platform/fileReader', () => ({
  fileReader: { stat: jest.fn(), readBase64: jest.fn(), fetch: jest.fn() },
}));

const MB = 1_048_576;
const file = (name: string, size: number, type = 'application/pdf'): PickedFile => ({
  uri: `file:///${name}`,
  name,
  size,
  type,
});
const files = (count: number) => Array.from({ length: count }, (_, i) => file(`f${i}.pdf`, 1000 + i));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('attachment checks', () => {
  type Case = [string, PickedFile, PickedFile[], boolean, string[] | undefined, string];
  const pdfOnly = attachmentMessages.type(['application/pdf']);
  // [case, new file, list, single mode, allowed types, refusal ('' = accepted)]
  const shared: Case[] = [
    ['exactly 10 MB', file('a.pdf', 10 * MB), [], false, undefined, ''],
    ['one byte over 10 MB', file('a.pdf', 10 * MB + 1), [], false, undefined, attachmentMessages.size],
    [
      'too big and of a wrong type: size first',
      file('a.png', 11 * MB, 'image/png'),
      [],
      false,
      ['application/pdf'],
      attachmentMessages.size,
    ],
    ['a tenth file', file('new.pdf', 10), files(9), false, undefined, ''],
    ['an eleventh file', file('new.pdf', 10), files(10), false, undefined, attachmentMessages.count],
    ['an image where only pdf is allowed', file('a.png', 10, 'image/png'), [], false, ['application/pdf'], pdfOnly],
    ['a file without a type where only pdf is allowed', file('a', 10, ''), [], false, ['application/pdf'], pdfOnly],
    ['a pdf where pdf is allowed', file('a.pdf', 10), [], false, ['application/pdf'], ''],
    ['single mode: 5 MB replacing 6 MB', file('b.pdf', 5 * MB), [file('a.pdf', 6 * MB)], true, undefined, ''],
    ['single mode: the same file again', file('a.pdf', 100), [file('a.pdf', 100)], true, undefined, ''],
    ['single mode: 11 MB on its own', file('b.pdf', 11 * MB), [], true, undefined, attachmentMessages.size],
  ];

  it.each<Case>([
    ...shared,
    [
      '6 MB beside 5 MB (11 MB in all)',
      file('b.pdf', 6 * MB),
      [file('a.pdf', 5 * MB)],
      false,
      undefined,
      attachmentMessages.size,
    ],
    ['a listed file again', file('a.pdf', 100), [file('a.pdf', 100)], false, undefined, attachmentMessages.duplicate],
    ['same name, another size', file('a.pdf', 101), [file('a.pdf', 100)], false, undefined, ''],
  ])('DocumentAndImageControl: %s', (_case, newFile, list, single, types, refusal) => {
    const before = [...list];
    const result = DocumentAndImageControl(newFile, list, 10, 10, single, types);
    expect(result.message).toBe(refusal);
    expect(result.data).toEqual(refusal ? [] : single ? [newFile] : [...list, newFile]);
    expect(list).toEqual(before);
  });

  it.each<Case>([
    ...shared,
    ['6 MB beside 5 MB (each under the limit)', file('b.pdf', 6 * MB), [file('a.pdf', 5 * MB)], false, undefined, ''],
    ['a listed file again', file('a.pdf', 100), [file('a.pdf', 100)], false, undefined, ''],
  ])('ExpenseDocumentAndImageControl: %s', (_case, newFile, list, single, types, refusal) => {
    const result = ExpenseDocumentAndImageControl(newFile, list, 10, 10, single, types);
    expect(result.message).toBe(refusal);
    expect(result.data).toEqual(refusal ? [] : single ? [newFile] : [...list, newFile]);
  });

  it('names every allowed subtype in the type refusal, in the chosen language', async () => {
    const engine = await useStandInTables();
    expect(attachmentMessages.type(['application/pdf', 'image/png'])).toBe(
      'Dosya tipi desteklenmiyor. Lütfen pdf,png tiplerindeki dosyaları yükleyiniz.',
    );
    await engine.changeLanguage('en');
    expect(attachmentMessages.type(['application/pdf'])).toBe(
      'This file type is not supported. Please upload files of the types pdf.',
    );
  });

  it('skips the size check without a limit', () => {
    expect(DocumentAndImageControl(file('a.pdf', 50 * MB), [], 0, 10).data).toHaveLength(1);
  });
});

describe('pickers', () => {
  it('gives documents their defaults and keeps the other fields', async () => {
    jest.mocked(pickDocuments).mockResolvedValue([
      { uri: 'file:///cache/x.pdf', name: '', lastModified: 5 },
      { uri: 'file:///cache/y.pdf', name: 'y.pdf', size: 12, mimeType: 'application/pdf', lastModified: 6 },
    ]);
    await expect(DocumentPickerGetDocument(['application/pdf'], true)).resolves.toEqual([
      { uri: 'file:///cache/x.pdf', name: 'docName', size: 0, type: '', lastModified: 5 },
      {
        uri: 'file:///cache/y.pdf',
        name: 'y.pdf',
        size: 12,
        type: 'application/pdf',
        mimeType: 'application/pdf',
        lastModified: 6,
      },
    ]);
    expect(pickDocuments).toHaveBeenCalledWith(['application/pdf'], true);
  });

  it('gives nothing for a cancelled or failed document pick', async () => {
    jest.mocked(pickDocuments).mockResolvedValueOnce(null).mockRejectedValueOnce(new Error('busy'));
    await expect(DocumentPickerGetDocument('application/pdf')).resolves.toBeUndefined();
    await expect(DocumentPickerGetDocument('application/pdf')).resolves.toBeUndefined();
  });

  it.each([
    [
      'a photo',
      {
        canceled: false,
        assets: [{ uri: 'file:///p.jpg', fileName: 'p.jpg', fileSize: 9, mimeType: 'image/jpeg', width: 1, height: 1 }],
      },
      { uri: 'file:///p.jpg', name: 'p.jpg', size: 9, type: 'image/jpeg' },
    ],
    [
      'a photo without name',
      { canceled: false, assets: [{ uri: 'file:///p.jpg', width: 1, height: 1 }] },
      { uri: 'file:///p.jpg', name: '', size: 0, type: '' },
    ],
    ['a cancel', { canceled: true, assets: null }, null],
    ['an empty photo list', { canceled: false, assets: [] }, null],
  ])('turns %s into its record', async (_case, answer, record) => {
    jest.mocked(pickLibraryImage).mockResolvedValue(answer as never);
    await expect(ImagePickerGetImage()).resolves.toEqual(record);
  });

  it('gives null when the photo picker fails', async () => {
    jest.mocked(pickLibraryImage).mockRejectedValue(new Error('denied'));
    await expect(ImagePickerGetImage()).resolves.toBeNull();
  });

  it('reports a failed camera-permission check as not granted', async () => {
    jest.mocked(cameraPermissionGranted).mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('x'));
    await expect(CheckCamertaPermmission()).resolves.toBe(true);
    await expect(CheckCamertaPermmission()).resolves.toBe(false);
  });
});

describe('file reading', () => {
  it('adds the name and size to the status, and fails with a fixed text', async () => {
    jest.mocked(fileReader.stat).mockResolvedValueOnce({ uri: 'file:///a/b%20c.pdf', exists: true, size: 42 });
    await expect(getFileDetails('file:///a/b%20c.pdf')).resolves.toMatchObject({ fileName: 'b c.pdf', fileSize: 42 });
    jest.mocked(fileReader.stat).mockResolvedValueOnce({ uri: 'file:///gone', exists: false });
    await expect(getFileDetails('file:///gone')).rejects.toThrow('OB_Kit_FileUnreadable');
  });

  it('hands base64 of a download to the function, or nothing when it fails (iOS)', async () => {
    const onContent = jest.fn();
    jest.mocked(fileReader.fetch).mockResolvedValueOnce({ uri: 'x', base64: async () => 'QUJD' });
    await getBase64({ uri: 'file:///x' }, onContent);
    jest.mocked(fileReader.fetch).mockRejectedValueOnce(new Error('offline'));
    await getBase64({ uri: 'file:///y' }, onContent);
    expect(onContent.mock.calls).toEqual([['QUJD'], [undefined]]);
  });

  it('reads the file itself on Android, null when it cannot', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      const onContent = jest.fn();
      jest.mocked(fileReader.readBase64).mockResolvedValueOnce('QUJD').mockRejectedValueOnce(new Error('gone'));
      await getBase64({ uri: 'file:///x' }, onContent);
      await getBase64({ uri: 'file:///y' }, onContent);
      expect(onContent.mock.calls).toEqual([['QUJD'], [null]]);
      expect(fileReader.fetch).not.toHaveBeenCalled();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

describe('a picked file checked by its bytes', () => {
  const pngHead = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]).toString('base64');
  const pdfHead = Buffer.from('%PDF-1.4\n').toString('base64');
  const textHead = Buffer.from('not a picture at all').toString('base64');
  it.each([
    ['a PNG named as one', 'foto.png', pngHead, undefined],
    ['a PNG named .jpg (its bytes decide)', 'foto.jpg', pngHead, undefined],
    ['text named .jpg', 'foto.jpg', textHead, 'refused'],
    ['a PDF among photos', 'foto.jpg', pdfHead, 'refused'],
    ['a file that cannot be read', 'foto.jpg', undefined, 'refused'],
  ])('%s', async (_, name, head, expected) => {
    jest.mocked(fileReader.readBase64).mockImplementation(async () => {
      if (head === undefined) throw new Error('gone');
      return head;
    });
    const refusal = await bytesRefusal({ uri: `file:///${name}`, name, size: 10, type: 'image/jpeg' }, 'photos');
    if (expected === undefined) expect(refusal).toBeUndefined();
    else expect(refusal).toBe(attachmentMessages.type(uploadMimes('photos')));
  });
});

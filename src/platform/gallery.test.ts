/*
 * Tests the native gallery save with the file system and media library mocked, following the bytes
 * from cache file to asset to clean-up. The last cases check how outside file names are made
 * plain.
 */
import { safeName, saveImageToGallery } from './gallery';

/**
 * jest.mock factories are hoisted above these constants; jest lets them refer to outer variables
 * whose names start with `mock`.
 */
const mockWrite = jest.fn();
const mockDelete = jest.fn();
const mockCreate = jest.fn();
const mockPermission = jest.fn();

jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: jest.fn().mockImplementation((dir: string, name: string) => ({
    uri: `${dir}/${name}`,
    exists: true,
    write: mockWrite,
    delete: mockDelete,
  })),
}));
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: (...args: unknown[]) => mockPermission(...args),
  Asset: { create: (uri: string) => mockCreate(uri) },
}));

const bytes = new Uint8Array([0x89, 0x50]);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the mocked `File` still builds its object.
  jest.clearAllMocks();
  mockPermission.mockResolvedValue({ granted: true });
  mockCreate.mockResolvedValue({ id: 'a1' });
});

it('saves through a cache file that it removes, and confirms only a created asset', async () => {
  expect(await saveImageToGallery(bytes, 'pic')).toBe(true);
  expect(mockPermission).toHaveBeenCalledWith(true, ['photo']);
  expect(mockWrite).toHaveBeenCalledWith(bytes);
  expect(mockCreate).toHaveBeenCalledWith('file:///cache/pic.png');
  expect(mockDelete).toHaveBeenCalled();

  mockCreate.mockRejectedValueOnce(new Error('full'));
  expect(await saveImageToGallery(bytes, 'pic')).toBe(false);
  // One delete per attempt: the file is removed even when creating the asset rejects.
  expect(mockDelete).toHaveBeenCalledTimes(2);
});

it('saves nothing without the permission or without bytes', async () => {
  // Refuses only the first save; the second returns on its empty bytes before asking permission.
  mockPermission.mockResolvedValueOnce({ granted: false });
  expect(await saveImageToGallery(bytes, 'pic')).toBe(false);
  expect(await saveImageToGallery(new Uint8Array(), 'pic')).toBe(false);
  expect(mockCreate).not.toHaveBeenCalled();
});

// In the first case slashes become underscores, giving .._.._etc_passwd, then the leading dots go
// and .png is added.
it.each([
  ['../../etc/passwd', '_.._etc_passwd.png'],
  ['a b.jpg', 'a_b.jpg'],
  ['', expect.stringMatching(/^image_\d+\.png$/)],
])('keeps a file name %p inside the cache folder', (name, expected) => {
  expect(safeName(name)).toEqual(expected);
});

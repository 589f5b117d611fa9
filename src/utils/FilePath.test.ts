/*
 * Checks the installer path with the documents directory mocked: with or without a trailing slash,
 * the directory must give the same path.
 */
import { documentsDirectory } from '@/platform/documentsDirectory';
import { FilePath } from './FilePath';

jest.mock('@/platform/documentsDirectory', () => ({ documentsDirectory: jest.fn() }));

it.each(['file:///data/user/0/app/files/', 'file:///data/user/0/app/files'])(
  'puts exactly one "/" before the installer name (%s)',
  async (directory) => {
    (documentsDirectory as jest.Mock).mockResolvedValue(directory);
    await expect(FilePath.apkPath()).resolves.toBe('file:///data/user/0/app/files/orvane.apk');
  },
);

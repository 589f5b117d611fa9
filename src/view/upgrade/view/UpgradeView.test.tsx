/*
 * Runs the update dialog inside the real navigator, with a fake downloader and mocked file and
 * store openers. `open` pushes the dialog, the small helpers press its button or read what is on
 * screen, and the tests then drive progress, completion or failure by hand through the fake. The
 * downloader and the list of back listeners are shared variables that are made anew before each
 * test. Timers are fake, so the delay before the installer opens can be stepped to the
 * millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform, Text } from 'react-native';

import { analytics } from '@/platform/analytics';
import { BuildSettings } from '@/platform/buildSettings';
import { DownloaderContext } from '@/platform/download';
import { FakeDownloader } from '@/platform/downloadFake';
import { openFile } from '@/platform/fileOpener';
import { AppNavigator, navigatorKey } from '@/platform/navigation';
import { openStorePage } from '@/platform/storeOpener';
import { FilePath } from '@/utils/FilePath';
import { UpdateVersion } from '@/view/upgrade/model/UpdateVersion';
import { UpgradeView } from './UpgradeView';

// Jest hoists these calls above the imports, so the dialog's module already receives the mocked
// functions.
jest.mock('@/platform/fileOpener', () => ({ openFile: jest.fn() }));
jest.mock('@/platform/storeOpener', () => ({ openStorePage: jest.fn() }));

const APK = 'file:///docs/orvane.apk';
const PACKAGE = 'https://cdn.example/orvane-12.apk';

let downloader: FakeDownloader;
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[];

beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(FilePath, 'apkPath').mockResolvedValue(APK);
  backListeners = [];
  // Collects the listeners instead of registering them, so a test can call one as if the key were
  // pressed. `remove` drops it from the list as the real subscription would.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => void (backListeners = backListeners.filter((l) => l !== listener)) };
  });
  // These mocks are created once for the whole file, so calls recorded by an earlier test are
  // cleared here.
  jest.mocked(openFile).mockClear();
  jest.mocked(openStorePage).mockClear();
  analytics.clear();
  downloader = new FakeDownloader();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function Home() {
  return <Text>home</Text>;
}

/**
 * The given fields are spread last and override the defaults: `{ content: undefined }` removes the
 * notes. Returns a getter for the promise that settles when the dialog's route is popped.
 */
function open(fields: Partial<ConstructorParameters<typeof UpdateVersion>[0]> = {}) {
  render(
    <DownloaderContext.Provider value={downloader}>
      <AppNavigator home={Home} />
    </DownloaderContext.Provider>,
  );
  const version = new UpdateVersion({
    versionNumber: 12,
    versionPackage: PACKAGE,
    content: 'notes',
    ...fields,
  });
  let result: Promise<unknown> | undefined;
  act(() => {
    result = UpgradeView.route(navigatorKey, version);
  });
  return () => result;
}

/**
 * The async act also lets pending promises settle, so the path lookup is done and the download has
 * started when this returns.
 */
const pressButton = () => act(async () => fireEvent.press(screen.getByTestId('submit-btn')));
const progressLine = () => screen.queryByText(/^下载进度/)?.props.children;
const dialogOpen = () => screen.queryByTestId('submit-btn') !== null;
const routeNames = () => navigatorKey.getRootState()?.routes.map((r) => r.name);
const upgradeEvents = () => analytics.events().filter((e) => e.name === 'Umeng_upgrade');

describe('UpgradeView', () => {
  // Both presses report, whatever the platform. On Android the second finds a download running, so
  // one is listed; on iOS each press opens the store, giving 1 * 2 calls; on web neither happens.
  it.each([
    ['android', 'andriod', 1, 0],
    ['ios', 'iOS', 0, 1],
    ['web', 'iOS', 0, 0],
  ] as const)(
    'on %s a press reports type %s once; downloads %i, opens the store %i',
    async (os, type, downloads, stores) => {
      jest.replaceProperty(Platform, 'OS', os);
      open();
      await pressButton();
      await pressButton();
      expect(upgradeEvents()).toEqual([
        { name: 'Umeng_upgrade', attributes: { type } },
        { name: 'Umeng_upgrade', attributes: { type } },
      ]);
      // A press while a download runs starts no second one into the same file.
      expect(downloader.downloads.map((d) => [d.url, d.path])).toEqual(
        downloads ? [[PACKAGE, APK]] : [],
      );
      expect(jest.mocked(openStorePage).mock.calls).toEqual(
        Array.from({ length: stores * 2 }, () => [
          {
            iOSAppId: PACKAGE,
            androidAppId: BuildSettings.androidStoreId,
            writeReview: true,
            beta: false,
          },
        ]),
      );
    },
  );

  // The percentage is cut, not rounded: 999 of 1000 is 99.9 and shows 99. A result of 0 stays
  // hidden, and a total of 0 or -1 gives no percentage at all.
  it.each([
    [0, 100, undefined],
    [1, 100, '下载进度1%'],
    [999, 1000, '下载进度99%'],
    [100, 100, '下载进度100%'],
    [50, 0, undefined],
    [50, -1, undefined],
  ])('%i of %i bytes shows %s and opens nothing yet', async (received, total, line) => {
    open();
    await pressButton();
    expect(progressLine()).toBeUndefined();
    act(() => downloader.last.progress(received, total));
    expect(progressLine()).toBe(line);
    // Well past the 100 ms opening delay, which proves that even 100% progress schedules nothing
    // until the download itself completes.
    act(() => jest.advanceTimersByTime(1000));
    expect(dialogOpen()).toBe(true);
    expect(openFile).not.toHaveBeenCalled();
  });

  it('closes once the download completes and opens the installer 100 ms later', async () => {
    const result = open();
    await pressButton();
    act(() => downloader.last.progress(100, 100));
    await act(async () => downloader.last.complete());
    await expect(result()).resolves.toBeUndefined();
    expect(routeNames()).toEqual(['/']);
    // Stops one millisecond short of the delay, so the next step pins it to exactly 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(openFile).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(jest.mocked(openFile).mock.calls).toEqual([[APK]]);
  });

  it('keeps the last percentage after a failed download, and the button starts it again', async () => {
    open();
    await pressButton();
    act(() => downloader.last.progress(42, 100));
    // The failure frees the slot for the running download but leaves the progress state alone,
    // hence 42% stays and the next press starts a second download.
    await act(async () => downloader.last.fail());
    expect([dialogOpen(), progressLine()]).toEqual([true, '下载进度42%']);
    await pressButton();
    expect(downloader.downloads).toHaveLength(2);
  });

  it('a version that is not forced closes from its close control; the download then stops', async () => {
    open({ content: undefined });
    await pressButton();
    act(() => fireEvent.press(screen.getByTestId('close-page')));
    // Closing unmounts the dialog, and its cleanup aborts the signal. The completion that arrives
    // afterwards sees the abort and returns before it can schedule the installer.
    expect(downloader.last.signal?.aborted).toBe(true);
    await act(async () => downloader.last.complete());
    act(() => jest.advanceTimersByTime(1000));
    expect(routeNames()).toEqual(['/']);
    expect(openFile).not.toHaveBeenCalled();
  });

  it.each([0, 1])('isForced %i: the back key does not close it', (isForced) => {
    open({ isForced });
    expect(screen.queryByTestId('close-page') !== null).toBe(isForced !== 1);
    // Calls the newest listener, the one the system would ask first; true means the key press was
    // handled, so nothing is popped.
    expect(backListeners.at(-1)?.({} as Parameters<BackListener>[0])).toBe(true);
    expect(dialogOpen()).toBe(true);
  });
});

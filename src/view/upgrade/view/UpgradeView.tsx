import { useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, Text, View } from 'react-native';

import { BuildSettings } from '@/platform/buildSettings';
import { useDownloader } from '@/platform/download';
import { openFile } from '@/platform/fileOpener';
import {
  isScreenContext,
  popPage,
  pushPage,
  useViewContext,
  type ViewContext,
} from '@/platform/navigation';
import { openStorePage } from '@/platform/storeOpener';
import { AppStyle } from '@/style/AppStyle';
import { FilePath } from '@/utils/FilePath';
import { UmengUtils } from '@/utils/UmengUtils';
import { ClosePage } from '@/widgets/ClosePage';
import { DialogPage } from '@/widgets/DialogPage';
import { SubmitBtn } from '@/widgets/SubmitBtn';
import type { UpdateVersion } from '@/view/upgrade/model/UpdateVersion';

const OPEN_DELAY_MS = 100;

/**
 * The update dialog: on Android it downloads the new installer with a progress line and hands it
 * to the system, on iOS it opens the store page. Neither the back key nor a tap outside closes it.
 */
export function UpgradeView({ version }: { version: UpdateVersion }) {
  const context = useViewContext();
  const downloader = useDownloader();
  const forced = version.isForced === 1;
  const [progress, setProgress] = useState(0);
  // The one running download: the installer has one path, so a second press starts nothing.
  const running = useRef<AbortController | undefined>(undefined);
  const closed = useRef(false);

  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    if (isScreenContext(context)) context.navigation.setOptions({ gestureEnabled: false });
    return () => back.remove();
  }, [context]);

  useEffect(
    () => () => {
      // Closed before the download completed: it can neither show progress nor open the file.
      closed.current = true;
      running.current?.abort();
      running.current = undefined;
    },
    [],
  );

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    popPage(context);
  };

  const _handlerDown = async () => {
    if (running.current !== undefined) return;
    const controller = new AbortController();
    running.current = controller;
    let path: string;
    try {
      path = await FilePath.apkPath();
      await downloader.download(
        version.versionPackage ?? '',
        path,
        (received, total) => {
          // Without an announced size there is no percentage to show.
          if (controller.signal.aborted || !(total > 0)) return;
          setProgress(Math.min(100, Math.trunc((received / total) * 100)));
        },
        controller.signal,
      );
    } catch {
      // A failed download shows nothing; the button can start it again.
      if (running.current === controller) running.current = undefined;
      return;
    }
    if (running.current === controller) running.current = undefined;
    if (controller.signal.aborted) return;
    // Only a completed download is a whole installer.
    close();
    setTimeout(() => void openFile(path), OPEN_DELAY_MS);
  };

  const _onDown = () => {
    const os = Platform.OS;
    UmengUtils.event('Umeng_upgrade', { type: os === 'android' ? 'andriod' : 'iOS' });
    if (os === 'android') {
      void _handlerDown();
    } else if (os === 'ios') {
      void openStorePage({
        iOSAppId: version.versionPackage ?? '',
        androidAppId: BuildSettings.androidStoreId,
        writeReview: true,
        beta: false,
      });
    }
  };

  return (
    <View style={styles.barrier}>
      <DialogPage
        child={
          <View>
            <View style={[styles.titleRow, forced && styles.titleCentred]}>
              <Text style={AppStyle.bigContent}>发现新版本</Text>
              {!forced && <ClosePage />}
            </View>
            {version.content !== undefined && (
              <Text style={AppStyle.cardContent}>{version.content}</Text>
            )}
            <View style={styles.progress}>
              {progress >= 1 && <Text style={AppStyle.cardTitle}>{`下载进度${progress}%`}</Text>}
            </View>
            <View style={styles.button}>
              <SubmitBtn text="发现新版本" fontSize={18} onPressed={_onDown} />
            </View>
          </View>
        }
      />
    </View>
  );
}

UpgradeView.route = (context: ViewContext, version: UpdateVersion): Promise<unknown> =>
  pushPage(context, () => <UpgradeView version={version} />, { dialog: true });

const styles = StyleSheet.create({
  barrier: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleCentred: { justifyContent: 'center' },
  progress: { marginTop: 20, alignItems: 'center' },
  button: { marginTop: 20 },
});

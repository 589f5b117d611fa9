/*
 * Shows the region picker as a sheet that slides up over a dimmed page and returns the chosen
 * region. `route` makes the controller and pushes the page; the sheet then starts the opening
 * animation and asks the bloc for the table. The same controller drives the sheet's position, the
 * barrier's opacity and the bloc. Row, icon, barrier and release all end in one `SheetCloser`,
 * which runs the animation back and then calls `onResult`, here the page's pop.
 */
import { useContext, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BlocProvider, useBloc } from '@/platform/bloc';
import { pushPage, usePop, type ViewContext } from '@/platform/navigation';
import { ClosePage } from '@/widgets/ClosePage';
import { CountryBloc } from '@/widgets/country/bloc/CountryBloc';
import { CountryFetchData } from '@/widgets/country/bloc/CountryEvent';
import type { CodeItem } from '@/widgets/country/models/CodeItem';
import { CountryList } from './CountryList';
import { SheetCloser } from './SheetCloser';
import { SheetController } from '@/widgets/country/controller/SheetController';
import { sheetGestures } from './sheetGestures';

export type CountryViewProps = {
  /** The sheet's open fraction, made by the opener. */
  controller: SheetController;
  /** Called once, after the sheet has closed: the tapped region, or nothing. */
  onResult: (item: CodeItem | undefined) => void;
};

/** The region picker: a full-height sheet over the calling-code table. */
export function CountryView(props: CountryViewProps) {
  return (
    <BlocProvider type={CountryBloc} create={() => new CountryBloc(props.controller)}>
      <CountrySheet {...props} />
    </BlocProvider>
  );
}

/** Opens the picker over `context`; yields the tapped region, or nothing when closed otherwise. */
CountryView.route = function route(context: ViewContext): Promise<CodeItem | undefined> {
  // Made outside the page's render function, so drawing the page again keeps the same controller
  // and its open fraction.
  const controller = new SheetController();
  return pushPage<CodeItem>(context, () => <CountryRoute controller={controller} />, {
    dialog: true,
  });
};

function CountryRoute({ controller }: { controller: SheetController }) {
  const pop = usePop();
  return <CountryView controller={controller} onResult={pop} />;
}

function CountrySheet({ controller, onResult }: CountryViewProps) {
  const bloc = useBloc(CountryBloc);
  const insets = useContext(SafeAreaInsetsContext);
  // The top inset is left out so that the open sheet ends below the status bar; without an inset
  // provider it counts as 0.
  const height = useWindowDimensions().height - (insets?.top ?? 0);
  // The lazy initialiser keeps one closer for the sheet's lifetime. A new one per render would
  // forget that a close has already begun. It also keeps the first `controller` and `onResult` it
  // was given.
  const [closer] = useState(() => new SheetCloser<CodeItem>(controller, onResult));
  const [gestures] = useState(() => sheetGestures(bloc, () => closer.close()));

  useEffect(() => {
    // Must come before anything can close the sheet: after a development remount the cleanup below
    // has marked the closer as gone, and it would hand on no result.
    closer.attach();
    void controller.forward();
    // A table already in the state is not fetched again.
    if (bloc.state.code === undefined) bloc.add(new CountryFetchData());
    return () => closer.dispose();
  }, [bloc, controller, closer]);

  // Maps the open fraction to a downward shift: with a height of 800, fully open is 0, half open
  // 400, and closed 800, just below the screen.
  const translateY = controller.animated.interpolate({
    inputRange: [0, 1],
    outputRange: [height, 0],
  });
  // The barrier and icon wrap `close` in a function so that the press event is not taken for the
  // result; `onPick` passes it directly because its argument is the region. That works unbound
  // since `close` is an arrow property.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Animated.View style={[styles.barrier, { opacity: controller.animated }]}>
        <Pressable
          style={styles.fill}
          accessibilityLabel="关闭"
          testID="country-barrier"
          onPress={() => closer.close()}
        />
      </Animated.View>
      <GestureDetector gesture={gestures.pointerUp}>
        <Animated.View style={[styles.sheet, { height, transform: [{ translateY }] }]}>
          <View style={styles.titleRow}>
            <Text selectable={false} style={styles.title}>
              选择地区
            </Text>
            <ClosePage testID="country-close" onPress={() => closer.close()} />
          </View>
          <CountryList bloc={bloc} gestures={gestures} onPick={closer.close} />
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#EFF0F1',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  titleRow: {
    height: 44,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 16, fontWeight: '500', color: '#1F2329' },
});

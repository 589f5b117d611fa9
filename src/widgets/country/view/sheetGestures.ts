import { Gesture } from 'react-native-gesture-handler';

import type { CountryBloc } from '@/widgets/country/bloc/CountryBloc';
import { CountryPointChange } from '@/widgets/country/bloc/CountryEvent';
import { AlphaTouch } from './AlphaTouch';

export const ALPHA_ITEM_HEIGHT = 24;

/**
 * The sheet's three gestures: the list drag (shared with the sheet by the coordinator), the index
 * bar, and a listener for every pointer that leaves the screen anywhere on the sheet.
 */
export function sheetGestures(bloc: CountryBloc, close: () => void) {
  const ctr = bloc.mainCtr;
  const list = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY([-10, 10])
    .onBegin(() => ctr.hold())
    .onStart((e) => ctr.dragStart(e.translationY))
    .onUpdate((e) => ctr.dragUpdate(e.translationY))
    .onEnd((e) => ctr.goBallistic(-e.velocityY));

  const touch = new AlphaTouch(ALPHA_ITEM_HEIGHT, () => bloc.state.points.length, {
    onChange: (i) => bloc.add(new CountryPointChange(i)),
    onTap: (i) => bloc.add(new CountryPointChange(i)),
    onTouchStart: () => bloc.setDragging(true),
    onTouchEnd: () => bloc.setDragging(false),
  });
  const alpha = Gesture.Pan()
    .minDistance(0)
    .runOnJS(true)
    .onBegin((e) => touch.touchStart(e.absoluteY, e.y))
    .onUpdate((e) =>
      touch.touchMove(e.absoluteY, Math.max(Math.abs(e.translationX), Math.abs(e.translationY))),
    )
    .onFinalize(() => touch.touchEnd());

  const pointerUp = Gesture.Manual()
    .runOnJS(true)
    .simultaneousWithExternalGesture(list, alpha)
    .onTouchesUp(() => bloc.coordinator.onPointerUp(close));

  return { list, alpha, pointerUp };
}

export type SheetGestures = ReturnType<typeof sheetGestures>;

import { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';

import { useBlocState } from '@/platform/bloc';
import { CountBloc } from './CountBloc';
import { TickerStarted } from './CountEvent';
import { TickerComplete, TickerTickSuccess } from './TickerState';

/** What a ref to a `TickerView` reaches. */
export interface TickerViewState {
  /** Starts a count, replacing a running one. */
  start(): void;
}

export interface TickerViewProps {
  /** Length of a count; read once, when the view starts. */
  seconds: number;
  doneView: ReactNode;
  tickBuilder: (seconds: number) => ReactNode;
  initialView: ReactNode;
  /** Called once when a count ends; read once, when the view starts. */
  onComplete?: () => void;
  autoStart?: boolean;
  ref?: Ref<TickerViewState>;
}

/** The app's countdown: one view before the count, one per remaining second, one at the end. */
export function TickerView({
  seconds,
  doneView,
  tickBuilder,
  initialView,
  onComplete,
  autoStart = false,
  ref,
}: TickerViewProps) {
  const [bloc] = useState(() => new CountBloc(seconds, onComplete));

  useImperativeHandle(ref, () => ({ start: () => bloc.add(new TickerStarted()) }), [bloc]);

  useEffect(() => {
    if (autoStart) bloc.add(new TickerStarted());
    return () => void bloc.close();
    // Only the first showing starts a count; later inputs do not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  return (
    <TickerBody
      bloc={bloc}
      doneView={doneView}
      tickBuilder={tickBuilder}
      initialView={initialView}
    />
  );
}

// The only part rebuilt on every second.
function TickerBody({
  bloc,
  doneView,
  tickBuilder,
  initialView,
}: Pick<TickerViewProps, 'doneView' | 'tickBuilder' | 'initialView'> & { bloc: CountBloc }) {
  const state = useBlocState(bloc);
  if (state instanceof TickerTickSuccess) return <>{tickBuilder(state.duration)}</>;
  if (state instanceof TickerComplete) return <>{doneView}</>;
  return <>{initialView}</>;
}

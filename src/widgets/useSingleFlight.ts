import { useState, useSyncExternalStore } from 'react';

import { SingleFlight } from '@/utils/SingleFlight';

/** A screen's one-at-a-time runner for a write, and whether it is running now. */
export function useSingleFlight(): [SingleFlight['run'], boolean] {
  const [flight] = useState(() => new SingleFlight());
  const busy = useSyncExternalStore(flight.subscribe, () => flight.busy);
  return [flight.run.bind(flight) as SingleFlight['run'], busy];
}

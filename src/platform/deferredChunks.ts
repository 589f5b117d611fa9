// The phone builds load no chunks over the network: nothing to defer.
export function loadDeferredChunksFirst(): void {}

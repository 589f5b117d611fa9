import { Equatable } from '@/platform/bloc';

export abstract class CollectionEvent extends Equatable {
  props(): readonly unknown[] {
    return [];
  }
}

/** Loads the collection; sent once, when the page starts. */
export class CollectionInitEvent extends CollectionEvent {}

/** Shows tab page `index`. */
export class CollectionTabEvent extends CollectionEvent {
  constructor(readonly index: number) {
    super();
  }

  props(): readonly unknown[] {
    return [this.index];
  }
}

/** Likes the collection, or takes the like back. */
export class CollectionLikeEvent extends CollectionEvent {}

import { Equatable } from '@/platform/bloc';

/** Any two events of one kind are equal. */
export abstract class UserEvent extends Equatable {
  props(): readonly unknown[] {
    return [];
  }
}

/** Loads the profile. */
export class UserInitEvent extends UserEvent {}

/**
 * Follows the profile's user, or unfollows when followed. After a sign-in that the tap asked for,
 * `wanted` carries the value the tap meant: the profile shown was read for nobody.
 */
export class UserFollowEvent extends UserEvent {
  constructor(readonly wanted?: boolean) {
    super();
  }
}

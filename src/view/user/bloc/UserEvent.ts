import { Equatable } from '@/platform/bloc';

/** Any two events of one kind are equal. */
export abstract class UserEvent extends Equatable {
  props(): readonly unknown[] {
    return [];
  }
}

/** Loads the profile. */
export class UserInitEvent extends UserEvent {}

/** Follows the profile's user, or unfollows when followed. */
export class UserFollowEvent extends UserEvent {}

import { Equatable } from '@/platform/bloc';
import type { ViewContext } from '@/platform/navigation';

// Each event compares by the fields that identify it; the others take no part.
export abstract class AuthenticationEvent extends Equatable {
  props(): readonly unknown[] {
    return [];
  }
}

/** Reloads the user when an id is known. */
export class InitUserEvent extends AuthenticationEvent {}

/**
 * Loads the user `userId`. With the sign-in page's context, that page is then closed with true
 * (or the stack is reset to "/" when it is the only page).
 */
export class UpdateUserEvent extends AuthenticationEvent {
  constructor(
    readonly userId: string,
    readonly context?: ViewContext,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.userId];
  }
}

/** The signed-in user followed (+1) or unfollowed (-1) someone. */
export class UpdateUserFollowEvent extends AuthenticationEvent {
  constructor(readonly delta: number) {
    super();
  }

  props(): readonly unknown[] {
    return [this.delta];
  }
}

/** Local profile changes; each value given replaces its field. */
export class UpdateUserDetailEvent extends AuthenticationEvent {
  readonly portrait?: string;
  readonly nickName?: string;
  readonly description?: string;
  readonly oneDescription?: string;
  readonly authened?: boolean;

  constructor(
    values: {
      portrait?: string;
      nickName?: string;
      description?: string;
      oneDescription?: string;
      authened?: boolean;
    } = {},
  ) {
    super();
    Object.assign(this, values);
  }

  props(): readonly unknown[] {
    return [this.portrait, this.nickName, this.description, this.oneDescription, this.authened];
  }
}

/** Sign-out from the settings page. */
export class UserLoginOutEvent extends AuthenticationEvent {
  constructor(readonly context: ViewContext) {
    super();
  }

  props(): readonly unknown[] {
    return [this.context];
  }
}

/** The home data's review flag. */
export class InitAuditEvent extends AuthenticationEvent {
  constructor(readonly audit: boolean) {
    super();
  }

  props(): readonly unknown[] {
    return [this.audit];
  }
}

/** The server rejected the token: erase the sign-in and open the sign-in page. */
export class ResetLoginEvent extends AuthenticationEvent {
  constructor(readonly context: ViewContext) {
    super();
  }

  props(): readonly unknown[] {
    return [this.context];
  }
}

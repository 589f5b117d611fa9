import { Equatable } from '@/platform/bloc';
import type { UserDetail } from './model/UserDetail';

/** Who is signed in. A user counts as signed in exactly when `meId` is present. */
export class AuthenticationState extends Equatable {
  constructor(
    readonly user?: UserDetail,
    readonly meId?: string,
    readonly audit: boolean = false,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.user, this.meId, this.audit];
  }

  /** Keeps every value it is not given; clearing is done with a fresh state instead. */
  copyWith(values: { audit?: boolean; meId?: string; user?: UserDetail }): AuthenticationState {
    return new AuthenticationState(
      values.user ?? this.user,
      values.meId ?? this.meId,
      values.audit ?? this.audit,
    );
  }
}

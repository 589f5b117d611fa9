import type { UserDetail } from '@/app/bloc/user/model/UserDetail';
import { Equatable } from '@/platform/bloc';

/** The profile shown; absent until loaded. The detail compares by identity. */
export class UserState extends Equatable {
  constructor(readonly detail?: UserDetail) {
    super();
  }

  props(): readonly unknown[] {
    return [this.detail];
  }

  copyWith(detail?: UserDetail): UserState {
    return new UserState(detail);
  }
}

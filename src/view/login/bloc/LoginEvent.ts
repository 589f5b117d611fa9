import { Equatable } from '@/platform/bloc';
import type { ViewContext } from '@/platform/navigation';
import type { CodeItem } from '@/widgets/country/models/CodeItem';

export abstract class LoginEvent extends Equatable {
  props(): readonly unknown[] {
    return [];
  }
}

export class LoginPhoneEvent extends LoginEvent {
  constructor(readonly phone: string) {
    super();
  }

  props(): readonly unknown[] {
    return [this.phone];
  }
}

export class LoginCodeEvent extends LoginEvent {
  constructor(readonly code: string) {
    super();
  }

  props(): readonly unknown[] {
    return [this.code];
  }
}

/** Flips the agreement tick. */
export class LoginCheckEvent extends LoginEvent {}

/** A region chosen in the picker. */
export class LoginCountryEvent extends LoginEvent {
  constructor(readonly country: CodeItem) {
    super();
  }

  props(): readonly unknown[] {
    return [this.country];
  }
}

/** Carries the sign-in button's context: the dialog opens from it and the page closes by it. */
export class LoginSubmitEvent extends LoginEvent {
  constructor(readonly context: ViewContext) {
    super();
  }

  props(): readonly unknown[] {
    return [this.context];
  }
}

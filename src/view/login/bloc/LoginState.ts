/*
 * Models the sign-in form as a read-only value that is replaced on each change, together with the
 * rule that decides whether it may be submitted.
 */
import { Equatable } from '@/platform/bloc';

export enum FormStatus {
  pass = 'pass',
  fail = 'fail',
}

/** The sign-in form; every field lives only here. */
export class LoginState extends Equatable {
  constructor(
    readonly check: boolean = false,
    readonly formStatus: FormStatus = FormStatus.fail,
    readonly phone: string = '',
    readonly code: string = '',
    readonly countryCode: string = '+86',
  ) {
    super();
  }

  /**
   * Equality rests on this list, so a new field must be added here and in copyWith.
   */
  props(): readonly unknown[] {
    return [this.check, this.formStatus, this.phone, this.code, this.countryCode];
  }

  /**
   * An omitted field keeps its value, while '' and false count as given, so a code can be emptied.
   */
  copyWith(values: {
    check?: boolean;
    formStatus?: FormStatus;
    phone?: string;
    code?: string;
    countryCode?: string;
  }): LoginState {
    return new LoginState(
      values.check ?? this.check,
      values.formStatus ?? this.formStatus,
      values.phone ?? this.phone,
      values.code ?? this.code,
      values.countryCode ?? this.countryCode,
    );
  }

  /** A phone of 7 or more characters as typed, and any code. */
  static validateForm(phone: string, code: string): FormStatus {
    // '123456' has length 6 and fails; '1234567' passes once the code has one character.
    return phone.length > 6 && code.length > 0 ? FormStatus.pass : FormStatus.fail;
  }
}

// The sign-in form and its submit: the request, the gift dialog, storing the sign-in and handing
// over to the sign-in holder, which loads the user and closes the page.
import { AuthenticationBloc, ME_ID_KEY, TOKEN_KEY } from '@/app/bloc/user/AuthenticationBloc';
import { UpdateUserEvent } from '@/app/bloc/user/AuthenticationEvent';
import { routePresence } from '@/app/bloc/user/routePresence';
import type { ApiRepository } from '@/net/ApiRepository';
import { Bloc, type Emitter } from '@/platform/bloc';
import { CredentialStore, KeyValueStore } from '@/platform/storage';
import { JPushManager } from '@/utils/JPushManager';
import { OrvaneToast } from '@/utils/OrvaneToast';
import { SingleFlight } from '@/utils/SingleFlight';
import { ActiveRoutes } from '@/view/active/ActiveRoutes';
import {
  LoginCheckEvent,
  LoginCodeEvent,
  LoginCountryEvent,
  LoginPhoneEvent,
  LoginSubmitEvent,
  type LoginEvent,
} from './LoginEvent';
import { LoginState } from './LoginState';

export const AGREEMENT_TOAST = '请勾选用户协议和隐私政策';

/**
 * Each form handler emits a changed copy of the current state, and the phone and code handlers
 * also recompute the form status. Submit leaves the state alone: it reads the form, then works
 * through the repository, storage, push and the authentication holder.
 */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  // The loading mask can be tapped away: one sign-in at a time, from the request to the hand-over.
  private readonly _signIn = new SingleFlight();

  constructor(
    readonly apiRepository: ApiRepository,
    readonly authenticationBloc: AuthenticationBloc,
  ) {
    super(new LoginState());
    // The handlers are arrow functions held in fields. Fields are assigned as soon as super()
    // returns, so they exist by now, and they keep `this` when the base class calls them.
    this.on(LoginPhoneEvent, this._onLoginPhoneEvent);
    this.on(LoginCodeEvent, this._onLoginCodeEvent);
    this.on(LoginCheckEvent, this._onLoginCheckEvent);
    this.on(LoginCountryEvent, this._onLoginCountryEvent);
    this.on(LoginSubmitEvent, this._onLoginSubmitEvent);
  }

  /**
   * Validates the phone from the event, because this.state still holds the previous one until
   * emit. With code '1' stored, going from '123456' to '1234567' turns fail into pass.
   */
  private _onLoginPhoneEvent = (event: LoginPhoneEvent, emit: Emitter<LoginState>): void => {
    const formStatus = LoginState.validateForm(event.phone, this.state.code);
    emit(this.state.copyWith({ phone: event.phone, formStatus }));
  };

  private _onLoginCodeEvent = (event: LoginCodeEvent, emit: Emitter<LoginState>): void => {
    const formStatus = LoginState.validateForm(this.state.phone, event.code);
    emit(this.state.copyWith({ code: event.code, formStatus }));
  };

  private _onLoginCheckEvent = (_: LoginCheckEvent, emit: Emitter<LoginState>): void => {
    emit(this.state.copyWith({ check: !this.state.check }));
  };

  private _onLoginCountryEvent = (event: LoginCountryEvent, emit: Emitter<LoginState>): void => {
    emit(this.state.copyWith({ countryCode: event.country.callingCode }));
  };

  /**
   * The tick is checked outside the single flight, so a refused tap starts no sign-in. The form
   * status is not checked here; LoginBtn stays disabled until it passes.
   */
  private _onLoginSubmitEvent = async (
    event: LoginSubmitEvent,
    emit: Emitter<LoginState>,
  ): Promise<void> => {
    if (!this.state.check) {
      OrvaneToast.showOKToast(AGREEMENT_TOAST);
      return;
    }
    await this._signIn.run(() => this._signInWith(event, emit));
  };

  private _signInWith = async (
    event: LoginSubmitEvent,
    emit: Emitter<LoginState>,
  ): Promise<void> => {
    const { phone, code, countryCode } = this.state;
    const info = await this.apiRepository.userLogin({
      phoneNumber: phone,
      code,
      areaCode: countryCode,
    });
    // Returning ends the flight, so the next tap can send a new request.
    if (info === undefined) return;
    // The page may have gone meanwhile (backed out, or closed by an earlier submit's sign-in).
    const pageShown = () => !emit.isCancelled() && routePresence(event.context) !== 'gone';
    // Asked after each wait, since the page can go away during the request and again while the
    // dialog is open.
    if (!pageShown()) return;
    if (info.received === true) {
      await ActiveRoutes.activeDialog(event.context);
      if (!pageShown()) return;
    }
    const { token, userId } = info;
    // Both values are needed below; a reply with only one of them stores nothing and leaves the
    // page open.
    if (token === undefined || userId === undefined) return;
    // Neither write is awaited and a rejection is dropped, so the hand-over goes on whatever
    // storage does.
    void CredentialStore.set(TOKEN_KEY, token).catch(() => {});
    void KeyValueStore.set(ME_ID_KEY, userId).catch(() => {});
    JPushManager.setAlias(userId);
    // Comes before the event, so the repository already has the token when the holder starts
    // loading the user.
    this.apiRepository.addToken(token, userId);
    this.authenticationBloc.add(new UpdateUserEvent(userId, event.context));
  };
}

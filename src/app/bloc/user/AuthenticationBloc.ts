// The app-wide holder of who is signed in, and the login gate every action that needs a user
// passes first. Views are out of reach here, so the root view hands in how the sign-in page opens.
import { Platform } from 'react-native';

import type { ApiRepository } from '@/net/ApiRepository';
import { Bloc, type Emitter } from '@/platform/bloc';
import { popPage, resetTo, type ViewContext } from '@/platform/navigation';
import { CredentialStore, KeyValueStore } from '@/platform/storage';
import { eventBus } from '@/utils/eventBus';
import { GoHomePage } from '@/utils/events';
import { JPushManager } from '@/utils/JPushManager';
import type { LoginGate } from './LoginGate';
import {
  AuthenticationEvent,
  InitAuditEvent,
  InitUserEvent,
  ResetLoginEvent,
  UpdateUserDetailEvent,
  UpdateUserEvent,
  UpdateUserFollowEvent,
  UserLoginOutEvent,
} from './AuthenticationEvent';
import { AuthenticationState } from './AuthenticationState';
import { routePresence } from './routePresence';

/** The stored user id (key-value store) and token (credential store). */
export const ME_ID_KEY = 'meId';
export const TOKEN_KEY = 'token';

export type LoginOpenOptions = {
  /** Remove every page first and leave the sign-in page as the only one (sign-out). */
  alone?: boolean;
};

/** Opens the sign-in page and yields its result: true after a sign-in, nothing when left. */
export type LoginOpener = (
  context: ViewContext,
  options?: LoginOpenOptions,
) => Promise<boolean | undefined>;

export class AuthenticationBloc
  extends Bloc<AuthenticationEvent, AuthenticationState>
  implements LoginGate
{
  private _apiRepository: ApiRepository | undefined;
  /** The one sign-in page that is open, as the promise of its result. */
  private _loginPage: Promise<boolean | undefined> | undefined;
  /** Counts sign-outs and forced sign-ins; a user load started before one is stale. */
  private _session = 0;

  /** Set by the root view to the sign-in page's route. */
  openLogin: LoginOpener | undefined;

  constructor(meId?: string, options: { openLogin?: LoginOpener } = {}) {
    super(new AuthenticationState(undefined, meId));
    this.openLogin = options.openLogin;
    this.on(InitUserEvent, this._onInitUserEvent);
    this.on(UpdateUserEvent, this._onUpdateUserEvent);
    this.on(UpdateUserFollowEvent, this._onUpdateUserFollowEvent);
    this.on(UpdateUserDetailEvent, this._onUpdateUserDetailEvent);
    this.on(UserLoginOutEvent, this._onUserLoginOutEvent);
    this.on(InitAuditEvent, this._onInitAuditEvent);
    this.on(ResetLoginEvent, this._onResetLoginEvent);
  }

  get apiRepository(): ApiRepository | undefined {
    return this._apiRepository;
  }

  /** Linked once by the root view; a follow the server took moves the user's follow count. */
  set apiRepository(repository: ApiRepository | undefined) {
    this._apiRepository = repository;
    if (repository !== undefined) {
      repository.onFollowChanged = (delta) => this.add(new UpdateUserFollowEvent(delta));
    }
  }

  handlerGoBeforeLogin(context: ViewContext): Promise<boolean | undefined> {
    if (this.state.meId !== undefined) return Promise.resolve(true);
    return this._openLoginPage(context);
  }

  /** Opens the sign-in page unless one is already open, whose result is then shared. */
  private _openLoginPage(
    context: ViewContext,
    options?: LoginOpenOptions,
  ): Promise<boolean | undefined> {
    const open = this.openLogin;
    if (open === undefined) return Promise.resolve(undefined);
    if (this._loginPage !== undefined && options?.alone !== true) return this._loginPage;
    const page = open(context, options).finally(() => {
      if (this._loginPage === page) this._loginPage = undefined;
    });
    this._loginPage = page;
    return page;
  }

  private _onInitUserEvent = (): void => {
    const meId = this.state.meId;
    if (meId !== undefined) this.add(new UpdateUserEvent(meId));
  };

  private _onUpdateUserEvent = async (
    event: UpdateUserEvent,
    emit: Emitter<AuthenticationState>,
  ): Promise<void> => {
    const repository = this._apiRepository;
    if (repository === undefined) return;
    const session = this._session;
    const user = await repository.getUserDetail({ userId: event.userId, meId: event.userId });
    // A reply that comes back after a sign-out must not sign that user in again.
    if (user === undefined || session !== this._session) return;
    emit(this.state.copyWith({ user, meId: event.userId }));
    const context = event.context;
    if (context === undefined) return;
    // Close the sign-in page by its own route; by now another page may be on top of it.
    switch (routePresence(context)) {
      case 'above':
        popPage(context, true);
        break;
      case 'first':
        void resetTo(context, '/');
        break;
      case 'gone':
        break;
    }
  };

  private _onUpdateUserFollowEvent = (
    event: UpdateUserFollowEvent,
    emit: Emitter<AuthenticationState>,
  ): void => {
    const user = this.state.user;
    if (user === undefined) return;
    const follows = Math.max(0, (user.follows ?? 0) + event.delta);
    emit(this.state.copyWith({ user: user.copyWith({ follows }) }));
  };

  private _onUpdateUserDetailEvent = (
    event: UpdateUserDetailEvent,
    emit: Emitter<AuthenticationState>,
  ): void => {
    const user = this.state.user;
    if (user === undefined) return;
    const { portrait, nickName, description, oneDescription, authened } = event;
    emit(
      this.state.copyWith({
        user: user.copyWith({ portrait, nickName, description, oneDescription, authened }),
      }),
    );
  };

  private _onInitAuditEvent = (event: InitAuditEvent, emit: Emitter<AuthenticationState>): void => {
    emit(this.state.copyWith({ audit: Platform.OS === 'ios' && event.audit }));
  };

  private _onResetLoginEvent = (
    event: ResetLoginEvent,
    emit: Emitter<AuthenticationState>,
  ): void => {
    this._forgetSignIn();
    // The review flag is not user data, and nothing sets it again while the main frame lives.
    emit(new AuthenticationState(undefined, undefined, this.state.audit));
    void this._openLoginPage(event.context);
  };

  private _onUserLoginOutEvent = async (
    event: UserLoginOutEvent,
    emit: Emitter<AuthenticationState>,
  ): Promise<void> => {
    this._forgetSignIn();
    emit(new AuthenticationState());
    await this._openLoginPage(event.context, { alone: true });
    eventBus.fire(new GoHomePage());
  };

  /** Erases the stored sign-in and stops requests and pushes for the previous user. */
  private _forgetSignIn(): void {
    this._session += 1;
    void KeyValueStore.clearAppKeys([ME_ID_KEY]).catch(() => {});
    void CredentialStore.remove(TOKEN_KEY).catch(() => {});
    this._apiRepository?.forgetTokens();
    JPushManager.clearAlias();
  }
}

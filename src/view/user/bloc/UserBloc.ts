// One user's profile page: the detail (with whether the viewer follows them) and the follow toggle.
import type { ApiRepository } from '@/net/ApiRepository';
import { Bloc, type Emitter } from '@/platform/bloc';
import { SingleFlight } from '@/utils/SingleFlight';
import { UmengUtils } from '@/utils/UmengUtils';
import { followParams } from './followParams';
import { UserEvent, UserFollowEvent, UserInitEvent } from './UserEvent';
import { UserState } from './UserState';

export class UserBloc extends Bloc<UserEvent, UserState> {
  private readonly _follow = new SingleFlight();

  constructor(
    private readonly apiRepository: ApiRepository,
    readonly userId: string,
  ) {
    super(new UserState());
    UmengUtils.pageStart('userPage');
    this.on(UserInitEvent, this._onUserInitEvent);
    this.on(UserFollowEvent, this._onUserFollowEvent);
  }

  protected onClose(): void {
    UmengUtils.pageEnd('userPage');
  }

  private _onUserInitEvent = async (_: UserInitEvent, emit: Emitter<UserState>): Promise<void> => {
    // "meId" goes out without a value; the token interceptor fills in the viewer's id.
    const detail = await this.apiRepository.getUserDetail({ userId: this.userId, meId: null });
    if (detail !== undefined) emit(this.state.copyWith(detail));
  };

  private _onUserFollowEvent = async (
    event: UserFollowEvent,
    emit: Emitter<UserState>,
  ): Promise<void> => {
    if (this.state.detail === undefined) return;
    // A second tap while the first request is on its way sends nothing.
    await this._follow.run(async () => {
      if (event.wanted !== undefined) {
        // Signed in just now: whether the viewer follows was not known; read it before sending,
        // so an existing follow is not sent (and counted) again.
        const fresh = await this.apiRepository.getUserDetail({ userId: this.userId, meId: null });
        if (fresh === undefined) return;
        emit(this.state.copyWith(fresh));
        if ((fresh.followed === true) === event.wanted) return;
      }
      const params = followParams(this.userId, this.state.detail?.followed);
      const result = await this.apiRepository.userFollow(params);
      const detail = this.state.detail;
      if (result === undefined || detail === undefined) return;
      const follow = params.type === 1;
      emit(this.state.copyWith(detail.copyWith({ fans: follow ? 1 : -1, followed: follow })));
    });
  };
}

/*
 * Draws the top of a profile from the UserBloc above it: avatar, follow badge, name and counts.
 * The badge changes nothing itself; a tap passes the login gate and then adds a follow event to
 * the bloc, and the header redraws when the bloc's state brings a different detail object.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AuthenticationBloc } from '@/app/bloc/user/AuthenticationBloc';
import { useBloc, useBlocState } from '@/platform/bloc';
import { touchReach } from '@/platform/touchReach';
import { UserBloc } from '@/view/user/bloc/UserBloc';
import { UserFollowEvent } from '@/view/user/bloc/UserEvent';
import { CircleImage } from '@/widgets/CircleImage';
import { useLoginGate } from '@/widgets/useLoginGate';
import { ProfileNameCounts } from './ProfileCounts';

const AVATAR = 98;
const BADGE = 30;
const BADGE_REACH = touchReach(BADGE, BADGE);

/** The profile's avatar with the follow badge, the name and the two counts. */
export function UserHeader() {
  const bloc = useBloc(UserBloc);
  // Compares by identity, so a changed profile has to arrive as a new detail object; one altered
  // in place would not redraw the header.
  const { detail } = useBlocState(bloc, (previous, next) => previous.detail !== next.detail);
  const gate = useLoginGate();
  const auth = useBloc(AuthenticationBloc);
  // Stands after all the hooks, so their order stays the same whether or not the detail has come.
  if (detail === undefined) return null;
  const followed = detail.followed === true;
  return (
    <View style={styles.column}>
      <View style={styles.avatar}>
        <CircleImage width={AVATAR} url={detail.portrait ?? ''} />
        <Pressable
          testID="user-follow-badge"
          accessibilityRole="button"
          accessibilityLabel={followed ? '取消关注' : '关注'}
          accessibilityState={{ selected: followed }}
          hitSlop={BADGE_REACH.hitSlop}
          style={[BADGE_REACH.style, styles.badge]}
          onPress={() => {
            // Noted before the gate runs, because signing in there may set meId and hide that the
            // follow state on screen was read for nobody.
            const signedIn = auth.state.meId !== undefined;
            // A viewer already signed in sends a plain event. Otherwise the event carries the
            // value the tap meant: true when the badge showed "关注".
            void gate(() =>
              bloc.add(signedIn ? new UserFollowEvent() : new UserFollowEvent(!followed)),
            );
          }}
        >
          <Image
            source={
              followed ? require('@assets/image/on_fans.png') : require('@assets/image/un_fans.png')
            }
            style={styles.badgeImage}
          />
        </Pressable>
      </View>
      <ProfileNameCounts userId={bloc.userId} detail={detail} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: 8 },
  avatar: { width: AVATAR, height: AVATAR },
  badge: { position: 'absolute', right: 0, bottom: 0 },
  badgeImage: { width: BADGE, height: BADGE },
});

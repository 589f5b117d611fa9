// The follow pill at the end of a user row. It shows the value it is given and reports a new one
// only after the server took the request, so the owner keeps the row's truth in one place.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AuthenticationBloc } from '@/app/bloc/user/AuthenticationBloc';
import { ApiRepository } from '@/net/ApiRepository';
import { useBloc, useRepository } from '@/platform/bloc';
import { touchReach } from '@/platform/touchReach';
import { AppColor } from '@/style/AppColor';
import { followParams } from '@/view/user/bloc/followParams';
import { useLoginGate } from '@/widgets/useLoginGate';
import { useSingleFlight } from '@/widgets/useSingleFlight';

export interface FollowPillProps {
  userId?: string;
  followed?: boolean;
  /** The new value, once the server answered. */
  onFollowed: (followed: boolean) => void;
  /** Runs right before the request goes out (analytics). */
  onRequest?: (params: { followId: string | null; type: 0 | 1 }) => void;
  testID?: string;
}

/** "关注" / "取消关注"; a tap asks for sign-in first and sends one request at a time. */
export function FollowPill({
  userId,
  followed,
  onFollowed,
  onRequest,
  testID = 'follow-pill',
}: FollowPillProps) {
  const repository = useRepository(ApiRepository);
  const gate = useLoginGate();
  const auth = useBloc(AuthenticationBloc);
  const [once, busy] = useSingleFlight();
  const on = followed === true;

  /** `wanted`: the value a tap meant before a sign-in, when the shown one was read for nobody. */
  const toggle = (wanted?: boolean) =>
    void once(async () => {
      if (wanted !== undefined) {
        // Read whether the new viewer follows, so an existing follow is not sent and counted again.
        const fresh = await repository.getUserDetail({ userId: userId ?? null, meId: null });
        if (fresh === undefined) return;
        if ((fresh.followed === true) === wanted) {
          onFollowed(wanted);
          return;
        }
      }
      const params = followParams(userId, wanted === undefined ? followed : !wanted);
      onRequest?.(params);
      const result = await repository.userFollow(params);
      if (result !== undefined) onFollowed(params.type === 1);
    });

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={on ? '取消关注' : '关注'}
      accessibilityState={{ selected: on, busy }}
      {...PILL_REACH}
      onPress={() => {
        const signedIn = auth.state.meId !== undefined;
        void gate(() => toggle(signedIn ? undefined : !on));
      }}
    >
      <View style={[styles.pill, on && styles.on]}>
        <Text style={styles.text}>{on ? '取消关注' : '关注'}</Text>
      </View>
    </Pressable>
  );
}

// The pill is drawn 30 high; its touch area reaches 44.
const PILL_REACH = touchReach(44, 30);

const styles = StyleSheet.create({
  pill: {
    minHeight: 30,
    paddingHorizontal: 14,
    paddingVertical: 5,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: AppColor.dividerColor,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: AppColor.dividerColor },
  text: { fontSize: 14, fontWeight: '700', color: AppColor.titleColor },
});

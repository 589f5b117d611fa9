/*
 * Shows the signed-in user's summary and the menu that leads to the other account pages. Opening
 * the page asks the AuthenticationBloc to load the user again; the data itself is read through
 * `useMeUser`, so the page has no copy of its own. Taps either open a page through MeRoutes or,
 * for sign-out, send an event to the same bloc.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { InitUserEvent, UserLoginOutEvent } from '@/app/bloc/user/AuthenticationEvent';
import { pushPage, useViewContext, type ViewContext } from '@/platform/navigation';
import { AppColor } from '@/style/AppColor';
import { formatNumber } from '@/utils/formatNumber';
import { UmengUtils } from '@/utils/UmengUtils';
import { MeRoutes } from '@/view/me/MeRoutes';
import { BaseView } from '@/widgets/BaseView';
import { CircleImage } from '@/widgets/CircleImage';
import { OrvaneCard } from '@/widgets/OrvaneCard';
import { UserIcon } from '@/widgets/UserIcon';
import { BuildUserItem } from './BuildUserItem';
import { useMeUser } from './useMeUser';

/** The settings page: the user's card, the wallet button, the account rows and sign-out. */
export function MeBase() {
  const context = useViewContext();
  // `user` can be undefined, so each use below has a fallback: empty texts, an empty picture
  // address and a blank balance. The balance test is against undefined, so an amount of zero is
  // still formatted and shown.
  const { auth, user } = useMeUser();

  // Depends on the bloc alone, so ordinary renders, such as those after new user data, neither ask
  // for the user again nor count another page start.
  useEffect(() => {
    // The balance and profile shown come fresh from the server each time the page opens.
    auth.add(new InitUserEvent());
    UmengUtils.pageStart('meOwnPage');
  }, [auth]);

  // Each entry is key, title and action, drawn in this order. The key also serves as React key,
  // icon name and test id, so it must be unique and listed in BuildUserItem's ICONS. The actions
  // are wrapped in functions so that nothing opens while rendering.
  const rows: [string, string, () => unknown][] = [
    ['edit', '编辑个人资料', () => MeRoutes.editMePage(context)],
    ['coin', '我的钱包', () => MeRoutes.meBaseBalance(context)],
    ['auth', '实名认证', () => MeRoutes.meBaseAuth(context)],
    ['pass', '密码管理', () => MeRoutes.meBasePass(context)],
    ['community', '官方社区', () => MeRoutes.meBaseCommunity(context)],
    ['collection', '客服服务', () => MeRoutes.meBaseHelp(context)],
  ];

  // The index decides the divider: with six entries, the one at index 5 is last and has no line
  // below it. The wallet can be reached twice, from the button in the card and from the 'coin'
  // row, and both call the same route. Sign-out passes the view context along in its event.
  return (
    <BaseView
      title="我的"
      child={
        <ScrollView testID="MeBase" showsVerticalScrollIndicator={false}>
          <OrvaneCard
            child={
              <View>
                <View style={styles.userRow}>
                  <CircleImage width={56} url={user?.portrait ?? ''} />
                  <View style={styles.names}>
                    <UserIcon
                      name={user?.nickName ?? ''}
                      color={AppColor.titleColor}
                      fontSize={12}
                      alignment="start"
                      authened={user?.authened}
                    />
                    <Text style={styles.intro} numberOfLines={1}>
                      {user?.oneDescription ?? ''}
                    </Text>
                  </View>
                  <View style={styles.balance} testID="me-balance">
                    <Text style={styles.balanceLabel}>余额</Text>
                    <Text style={styles.balanceValue} numberOfLines={1}>
                      {user?.amount === undefined ? '' : formatNumber(user.amount)}
                    </Text>
                  </View>
                </View>
                <Pressable
                  testID="me-wallet"
                  accessibilityRole="button"
                  style={styles.wallet}
                  onPress={() => void MeRoutes.meBaseBalance(context)}
                >
                  <Text style={styles.walletText}>我的钱包</Text>
                </Pressable>
              </View>
            }
          />
          <View style={styles.rows}>
            {rows.map(([key, title, open], i) => (
              <BuildUserItem
                key={key}
                itemKey={key}
                title={title}
                onTap={() => void open()}
                isLast={i === rows.length - 1}
              />
            ))}
          </View>
          <Pressable
            testID="me-logout"
            accessibilityRole="button"
            style={styles.logout}
            onPress={() => auth.add(new UserLoginOutEvent(context))}
          >
            <Text style={styles.logoutText}>退出登录</Text>
          </Pressable>
        </ScrollView>
      }
    />
  );
}

// Pushed without a name, unlike the wallet page, which other flows need to find again by its name.
MeBase.route = (context: ViewContext): Promise<unknown | undefined> => {
  return pushPage<unknown>(context, () => <MeBase />);
};

/**
 * The balance tile is 64 wide with 4 of padding on each side, which leaves 56 for the amount; that
 * is why its text is held to one line. The corner radius of 35 is more than half the button height
 * of 48, so the wallet button gets fully round ends.
 */
const styles = StyleSheet.create({
  userRow: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginHorizontal: 12 },
  intro: { marginTop: 4, fontSize: 12, color: AppColor.subTitleColor },
  balance: {
    width: 64,
    height: 64,
    borderRadius: 12,
    backgroundColor: AppColor.darkColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  balanceLabel: { fontSize: 16, color: AppColor.lightColor },
  balanceValue: { marginTop: 4, fontSize: 12, color: AppColor.lightColor },
  wallet: {
    marginTop: 16,
    height: 48,
    borderRadius: 35,
    backgroundColor: AppColor.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  walletText: { fontSize: 16, fontWeight: '700', color: AppColor.lightColor },
  rows: { marginTop: 8 },
  logout: {
    height: 48,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 32,
  },
  logoutText: { fontSize: 16, fontWeight: '700', color: AppColor.titleColor },
});

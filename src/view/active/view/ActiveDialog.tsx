import { StyleSheet, Text, View } from 'react-native';

import { pushPage, type ViewContext } from '@/platform/navigation';
import { ClosePage } from '@/widgets/ClosePage';
import { DialogPage } from '@/widgets/DialogPage';

/** The gift blind-box dialog shown after a sign-in that received a gift. */
export function ActiveDialog() {
  return (
    <DialogPage
      child={
        <View>
          <View style={styles.head}>
            <Text style={styles.title}>礼物盲盒</Text>
            <ClosePage />
          </View>
        </View>
      }
    />
  );
}

/** Opens the dialog and yields when it closes. */
ActiveDialog.route = (context: ViewContext): Promise<unknown> =>
  pushPage<unknown>(context, () => <ActiveDialog />, { dialog: true });

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 20, fontWeight: '700', color: '#23262F' },
});

import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { AppColor } from '@/style/AppColor';

/** The posters' QR code: 80 wide with a 10-wide white margin, error correction L. */
export function PosterQr({ value }: { value: string }) {
  return (
    <View style={styles.box} accessibilityLabel="二维码" testID="poster-qr">
      <QRCode
        value={value}
        size={60}
        ecl="L"
        color={AppColor.blackColor}
        backgroundColor={AppColor.cardColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 80, height: 80, padding: 10, backgroundColor: AppColor.cardColor },
});

/*
 * Frames a page with a background picture, a title bar below the top inset and a body that fills
 * the rest. On iOS the content makes room for the keyboard by padding, while the picture lies
 * outside that view and stays put. An optional bottom element is laid over the body.
 */
import { Image } from 'expo-image';
import { useContext, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { FloatingLocation } from './FloatingLocation';
import { Leading } from './Leading';

/**
 * Only child and title are required; without bottom no overlay is mounted.
 */
export interface BaseViewProps {
  child: ReactNode;
  /** Floats over the body at the page's bottom centre. */
  bottom?: ReactNode;
  title: string;
  /**
   * Follows the title, which takes the width left over in the bar.
   */
  actions?: ReactNode;
}

/** The frame of second-level pages: soft background, back icon and title, padded body. */
export function BaseView({ child, bottom, title, actions }: BaseViewProps) {
  // Read from the context directly, so without a provider the insets count as 0.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={[styles.page, styles.frame, styles.sides]}>
      {/* The picture fills the page's frame and never sizes it. */}
      <Image
        source={require('@assets/image/login-bg.png')}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={[styles.bar, { marginTop: insets?.top ?? 0 }]}>
          <Leading />
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {actions}
        </View>
        <View style={styles.body}>{child}</View>
        {bottom !== undefined && (
          <View style={FloatingLocation(insets?.bottom ?? 0)} pointerEvents="box-none">
            {bottom}
          </View>
        )}
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Side paddings add up: the bar starts 16 in, the body's content 16 + 16 = 32.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  frame: { overflow: 'hidden' },
  sides: { paddingHorizontal: 16 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 16, fontSize: 24, fontWeight: '700', color: '#23262F' },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
});

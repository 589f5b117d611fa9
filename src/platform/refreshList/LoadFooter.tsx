/*
 * Draws the row under a list that tells how loading more stands. The status alone selects the
 * icon, the text and whether a tap counts, while height, spacing, colour and wording come from the
 * configuration. It keeps no state: a tap only calls `onRetry`, and the row changes when a new
 * status is passed in.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { FooterConfig } from './RefreshConfiguration';
import type { FooterStatus } from './RefreshController';

const ICON = 20;
const ARROW_UP = 'M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z';
const ERROR =
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z';

export type LoadFooterProps = {
  status: FooterStatus;
  config: FooterConfig;
  /** A tap on the failed footer, or on the ready one (a list too short to be pulled up). */
  onRetry: () => void;
  testID?: string;
};

/** The load-more footer: an icon left of a text, both in the footer colour. */
export function LoadFooter({ status, config, onRetry, testID }: LoadFooterProps) {
  // An empty text drops both the label and the gap beside the icon. With `noMore` set to an empty
  // text there is no icon either, so the row stays as blank space of the configured height.
  const text = config.texts[status];
  const icon = footerIcon(status, config.color);
  const tappable = status === 'failed' || status === 'idle';
  return (
    <Pressable
      testID={testID}
      disabled={!tappable}
      accessibilityRole={tappable ? 'button' : undefined}
      onPress={onRetry}
      style={[styles.footer, { height: config.height }]}
    >
      {icon}
      {icon !== null && text !== '' ? <View style={{ width: config.spacing }} /> : null}
      {text !== '' ? <Text style={[styles.text, { color: config.color }]}>{text}</Text> : null}
    </Pressable>
  );
}

/**
 * No icon must be null, not undefined: the gap is left out on a strict null check.
 */
function footerIcon(status: FooterStatus, color: string) {
  switch (status) {
    case 'loading':
      return <ActivityIndicator size="small" color={color} />;
    case 'idle':
      return <Glyph path={ARROW_UP} color={color} />;
    case 'failed':
      return <Glyph path={ERROR} color={color} />;
    case 'noMore':
      return null;
  }
}

function Glyph({ path, color }: { path: string; color: string }) {
  return (
    <Svg width={ICON} height={ICON} viewBox="0 0 24 24">
      <Path d={path} fill={color} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14 },
});

// The browser needs no gesture root: a plain view, so the gesture library comes only with the
// page that uses it (the region sheet brings its own root).
import { View, type ViewProps } from 'react-native';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}

import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useViewContext, type ViewContext } from '@/platform/navigation';

export interface XXExpansionPanel {
  headerBuilder: (context: ViewContext, isExpanded: boolean) => ReactNode;
  body: ReactNode;
  isExpanded: boolean;
}

export interface XXExpansionPanelListProps {
  children: XXExpansionPanel[];
  /** Called with the panel's index and its open flag as it was before the tap. */
  expansionCallback: (index: number, isExpanded: boolean) => void;
  animationDuration?: number;
}

const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * Expandable panels, flat and without gaps; the whole header row opens and closes a panel. The
 * open flags belong to the owner, which flips them in `expansionCallback` and rebuilds the list.
 */
export function XXExpansionPanelList({
  children,
  expansionCallback,
  animationDuration = 200,
}: XXExpansionPanelListProps) {
  const context = useViewContext();
  return (
    <View style={styles.list}>
      {children.map((panel, index) => (
        // Panels are identified by their position.
        <PanelRow
          key={index}
          index={index}
          panel={panel}
          context={context}
          duration={animationDuration}
          onToggle={expansionCallback}
        />
      ))}
    </View>
  );
}

function PanelRow({
  index,
  panel,
  context,
  duration,
  onToggle,
}: {
  index: number;
  panel: XXExpansionPanel;
  context: ViewContext;
  duration: number;
  onToggle: (index: number, isExpanded: boolean) => void;
}) {
  const { isExpanded } = panel;
  const [progress] = useState(() => new Animated.Value(isExpanded ? 1 : 0));
  const [animating, setAnimating] = useState(false);
  const [bodyHeight, setBodyHeight] = useState(0);
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setAnimating(true);
    const run = Animated.timing(progress, {
      toValue: isExpanded ? 1 : 0,
      duration,
      easing: Easing.linear,
      // Height is a layout property, which only the JS driver animates.
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished) setAnimating(false);
    });
    return () => run.stop();
  }, [isExpanded, duration, progress]);

  useEffect(() => () => progress.stopAnimation(), [progress]);

  const onBodyLayout = (event: LayoutChangeEvent) => setBodyHeight(event.nativeEvent.layout.height);

  // At rest the body takes its natural height (open) or none (closed); in motion, the measured
  // height follows the curve while the body cross-fades with the empty view.
  let height: Animated.AnimatedInterpolation<number> | number | undefined;
  if (animating) {
    height = progress.interpolate({
      inputRange: [0, 1],
      outputRange: [0, bodyHeight],
      easing: fastOutSlowIn,
    });
  } else if (!isExpanded) {
    height = 0;
  }
  // The incoming body fades in over the last 60 % and the outgoing one out over the first 60 %.
  const opacity = progress.interpolate({
    inputRange: [0.4, 1],
    outputRange: [0, 1],
    easing: fastOutSlowIn,
    extrapolate: 'clamp',
  });
  const rotation = progress.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '180deg'],
    easing: fastOutSlowIn,
  });
  const hidden = !isExpanded && !animating;

  return (
    <View style={styles.panel}>
      <Pressable
        testID={`expansion-header-${index}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        android_ripple={{ borderless: false }}
        onPress={() => onToggle(index, isExpanded)}
        style={({ pressed }) => [styles.header, pressed && styles.pressed]}
      >
        <View style={styles.headerContent}>{panel.headerBuilder(context, isExpanded)}</View>
        <Animated.View
          testID={`expansion-arrow-${index}`}
          style={[styles.arrow, { transform: [{ rotate: rotation }] }]}
        >
          <Svg width={24} height={24} viewBox="0 0 24 24">
            <Path d="M16.59 8.59L12 13.17 7.41 8.59 6 10l6 6 6-6z" fill="rgba(0, 0, 0, 0.54)" />
          </Svg>
        </Animated.View>
      </Pressable>
      <Animated.View
        testID={`expansion-body-${index}`}
        style={[styles.bodyClip, { height }]}
        pointerEvents={isExpanded ? 'auto' : 'none'}
        accessibilityElementsHidden={hidden}
        importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
        aria-hidden={hidden}
      >
        <Animated.View
          testID={`expansion-content-${index}`}
          style={{ opacity }}
          onLayout={onBodyLayout}
        >
          {panel.body}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: 'transparent' },
  panel: { backgroundColor: 'transparent' },
  header: { flexDirection: 'row', alignItems: 'center' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.04)' },
  headerContent: { flex: 1, minHeight: 48, justifyContent: 'center' },
  // The standard expand icon: 24 with 8 of padding, then 8 of space after it.
  arrow: { padding: 8, marginEnd: 8 },
  bodyClip: { overflow: 'hidden' },
});

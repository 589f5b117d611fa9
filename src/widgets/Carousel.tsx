import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

export interface CarouselProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  height: number;
  /** Between moves made by itself; 0 stops them. */
  autoPlayInterval?: number;
  /** Of a move made by itself. */
  duration?: number;
  /** Reports the page shown, from 0. */
  onIndexChange?: (index: number) => void;
  testID?: string;
}

// Material's fast-out-slow-in curve.
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);
const SETTLE_MS = 300;
const nativeDriver = Platform.OS !== 'web';

/** The strip's motion: where it is, the page shown, and the swipe that moves it. */
class CarouselMotion {
  // The offset in pages over the drawn strip, which starts with the copy of the last page.
  readonly position = new Animated.Value(1);
  count = 0;
  width = 0;
  index = 0;
  dragging = false;
  private onIndexChange?: (index: number) => void;
  private onSwiped?: () => void;

  readonly pan = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) =>
      this.count > 1 && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      this.dragging = true;
      this.position.stopAnimation();
    },
    onPanResponderMove: (_e, g) => {
      if (this.width > 0) this.position.setValue(this.index + 1 - g.dx / this.width);
    },
    onPanResponderRelease: (_e, g) => this.release(g.dx, g.vx),
    onPanResponderTerminate: (_e, g) => this.release(g.dx, g.vx),
  });

  /** Slides to page `target` (one step past either end is allowed, then wraps). */
  moveTo(target: number, ms: number): void {
    const count = this.count;
    Animated.timing(this.position, {
      toValue: target + 1,
      duration: ms,
      easing: FAST_OUT_SLOW_IN,
      useNativeDriver: nativeDriver,
    }).start(({ finished }) => {
      if (!finished || count !== this.count) return;
      const real = ((target % count) + count) % count;
      if (real !== target) this.position.setValue(real + 1);
      if (real !== this.index) {
        this.index = real;
        this.onIndexChange?.(real);
      }
    });
  }

  listen(onIndexChange: ((index: number) => void) | undefined, onSwiped: () => void): void {
    this.onIndexChange = onIndexChange;
    this.onSwiped = onSwiped;
  }

  setWidth(width: number): void {
    this.width = width;
  }

  /** Back to the first page, for a new set of pages. */
  reset(count: number): void {
    this.count = count;
    this.index = 0;
    this.position.stopAnimation();
    this.position.setValue(count > 1 ? 1 : 0);
  }

  private release(dx: number, vx: number): void {
    this.dragging = false;
    let target = this.index;
    if (dx < -this.width / 4 || vx < -0.3) target += 1;
    else if (dx > this.width / 4 || vx > 0.3) target -= 1;
    this.moveTo(target, SETTLE_MS);
    this.onSwiped?.();
  }
}

/**
 * An endless carousel, one page across its full width, that moves on by itself and follows a
 * horizontal swipe. The last page is drawn again before the first and the first after the last,
 * so moving past either end slides on and then jumps, unseen, to the real page.
 */
export function Carousel<T>({
  items,
  renderItem,
  height,
  autoPlayInterval = 4000,
  duration = 800,
  onIndexChange,
  testID,
}: CarouselProps<T>) {
  const count = items.length;
  const looped = count > 1;
  const [motion] = useState(() => new CarouselMotion());
  const [width, setWidth] = useState(0);
  // A swipe starts the wait for the next move afresh.
  const [swipes, setSwipes] = useState(0);

  useEffect(() => motion.reset(count), [motion, count]);
  useEffect(
    () => motion.listen(onIndexChange, () => setSwipes((n) => n + 1)),
    [motion, onIndexChange],
  );
  useEffect(() => motion.setWidth(width), [motion, width]);

  useEffect(() => {
    if (!looped || autoPlayInterval <= 0 || width === 0) return;
    const timer = setInterval(() => {
      if (!motion.dragging) motion.moveTo(motion.index + 1, duration);
    }, autoPlayInterval);
    return () => clearInterval(timer);
  }, [motion, looped, autoPlayInterval, duration, width, swipes]);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  if (count === 0) return null;
  const strip = looped ? [count - 1, ...items.map((_, i) => i), 0] : [0];
  const isCopy = (slot: number) => looped && (slot === 0 || slot === strip.length - 1);
  const translateX = Animated.multiply(motion.position, -width);
  return (
    <View style={[styles.frame, { height }]} onLayout={onLayout} testID={testID}>
      <Animated.View
        {...(looped ? motion.pan.panHandlers : {})}
        style={[styles.strip, { width: width * strip.length, transform: [{ translateX }] }]}
      >
        {width > 0 &&
          strip.map((i, slot) => (
            <View
              key={slot}
              style={{ width, height }}
              // The two copies are for the slide only; readers see each page once.
              importantForAccessibility={isCopy(slot) ? 'no-hide-descendants' : 'auto'}
              aria-hidden={isCopy(slot)}
            >
              {renderItem(items[i], i)}
            </View>
          ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  strip: { flexDirection: 'row', height: '100%' },
});

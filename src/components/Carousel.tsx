/*
 * Shows slides side by side in a paging scroll view, with a row of dots over them. `current`
 * drives both the dots and the timer: the timer advances it and scrolls the pager along, while a
 * swipe reports back through `followScroll`. A finger on the pager stops the timer, and lifting it
 * starts a new wait.
 */
import { Fragment, type ReactNode, useEffect, useRef, useState } from "react";
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from "react-native";

const MOVE_AFTER_MS = 4000;

type Props = { slides: ReactNode[]; dot: ReactNode; activeDot: ReactNode; style: ViewStyle };

/** Slides that can be swiped, and that move on by themselves while no finger is on them. */
export function Carousel({ slides, dot, activeDot, style }: Props) {
  const pager = useRef<ScrollView>(null);
  // The window's width serves only until `onLayout` measures the pager, whose own width is the
  // length of a page.
  const [width, setWidth] = useState(useWindowDimensions().width);
  const [current, setCurrent] = useState(0);
  // Two flags, because a phone cancels the touch when the drag begins.
  const [touched, setTouched] = useState(false);
  const [dragged, setDragged] = useState(false);

  useEffect(() => {
    // Each change of a dependency clears the timer, so a slide reached by a swipe also gets its
    // full 4 seconds.
    if (touched || dragged) return;
    const timer = setTimeout(() => {
      // The remainder leads from the last slide back to the first: of three, (2 + 1) % 3 = 0.
      const next = (current + 1) % slides.length;
      setCurrent(next);
      pager.current?.scrollTo({ x: next * width, animated: true });
    }, MOVE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [current, touched, dragged, width, slides.length]);

  function followScroll({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) {
    const { x } = nativeEvent.contentOffset;
    const nearest = Math.round(x / width);
    // Offsets can be off by a fraction, hence the tolerance. At width 400, x = 799 gives page 2
    // and a distance of 1, so it counts; x = 500 gives page 1 and a distance of 100, so the dots
    // stay as they are.
    const arrived = Math.abs(x - nearest * width) < 2;
    if (arrived && slides[nearest]) setCurrent(nearest);
  }

  return (
    <View style={style}>
      <ScrollView
        ref={pager}
        testID="carousel"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}
        onScroll={followScroll}
        onMomentumScrollEnd={followScroll}
        onTouchStart={() => setTouched(true)}
        onTouchEnd={() => setTouched(false)}
        onTouchCancel={() => setTouched(false)}
        onScrollBeginDrag={() => setDragged(true)}
        onScrollEndDrag={() => setDragged(false)}
      >
        {slides.map((slide, position) => (
          <View key={position} style={{ width }}>
            {slide}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {slides.map((_, position) => (
          <Fragment key={position}>{position === current ? activeDot : dot}</Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: "absolute",
    bottom: 25,
    alignSelf: "center",
    flexDirection: "row",
    pointerEvents: "none",
  },
});

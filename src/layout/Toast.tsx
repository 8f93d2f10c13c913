/*
 * Shows one message in a bar near the bottom that fades in, stays, fades out and then draws
 * nothing. The sequence starts once on mount, so an instance that is given a new message does not
 * play it again.
 */
import { useEffect, useState } from "react";
import { Animated, StyleSheet, Text } from "react-native";

const FADE_MS = 500;
/**
 * Counted from mount: fully visible at 500 ms, fading from 2000 ms, gone at 2500 ms. That is well
 * before `RootLayoutComponent` empties its queue, 4000 ms after the latest toast.
 */
const FADE_OUT_AT_MS = 2000;

export function Toast({ message }: { message: string }) {
  const [shown, setShown] = useState(true);
  // Kept in state so that every render gets the same animated value; a new one would restart the
  // effect.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fadeTo = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver: true }).start();

    fadeTo(1);
    const fadeOut = setTimeout(() => fadeTo(0), FADE_OUT_AT_MS);
    const hide = setTimeout(() => setShown(false), FADE_OUT_AT_MS + FADE_MS);
    // Without this, an unmount in mid-sequence would leave both timers running.
    return () => {
      clearTimeout(fadeOut);
      clearTimeout(hide);
    };
  }, [opacity]);

  if (!shown) return null;

  return (
    <Animated.View accessible accessibilityRole="alert" style={[styles.bar, { opacity }]}>
      <Text style={styles.message}>{message}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: "absolute",
    bottom: 40,
    left: 20,
    right: 20,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 999,
    backgroundColor: "#000000cc",
    pointerEvents: "none",
  },
  message: { color: "#fff", fontSize: 14, textAlign: "center" },
});

/*
 * Fades a dimmed layer and slides its children over it, in both directions. `visible` is what the
 * parent wants, `shown` is whether the sheet must stay mounted, and the effect keeps `shown` set
 * until the slide out has ended. A press on the backdrop only calls `onRequestClose`; the parent
 * has to turn `visible` off.
 */
import { type PropsWithChildren, useEffect, useState } from "react";
import { Animated, Dimensions, Modal, Pressable, StyleSheet } from "react-native";

/**
 * `ScanModel` waits 400 ms before it asks for a permission, so this has to stay below that.
 */
const SLIDE_MS = 300;

type Props = PropsWithChildren<{ visible: boolean; onRequestClose: () => void }>;

/** A sheet that slides up over a dimmed window. */
export function AddModal({ visible, onRequestClose, children }: Props) {
  const [shown, setShown] = useState(false);
  const [offset] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const run = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: SLIDE_MS, useNativeDriver: true });

    if (visible) setShown(true);
    run(opacity, visible ? 1 : 0).start();
    run(offset, visible ? 0 : Dimensions.get("window").height).start(({ finished }) => {
      // Reopening during the slide out starts a new animation on `offset`, which ends this one
      // with `finished` false, so the sheet stays mounted.
      if (finished && !visible) setShown(false);
    });
  }, [visible, offset, opacity]);

  if (!visible && !shown) return null;

  return (
    <Modal transparent statusBarTranslucent animationType="none" onRequestClose={onRequestClose}>
      <Animated.View style={[styles.layer, { opacity }]}>
        {/* Around the sheet, not behind it, so that a tap between its rows closes it too. */}
        <Pressable
          testID="backdrop"
          accessible={false}
          onPress={onRequestClose}
          style={styles.backdrop}
        >
          <Animated.View style={{ transform: [{ translateY: offset }] }}>{children}</Animated.View>
        </Pressable>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: { flex: 1, justifyContent: "flex-end", backgroundColor: "#00000090" },
});

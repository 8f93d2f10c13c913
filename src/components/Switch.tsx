/*
 * Draws an on/off switch whose state belongs to the parent: a press only asks for the opposite
 * value through `setOpen`, and nothing moves until `open` changes.
 */
import { Pressable, StyleSheet, View } from "react-native";

type Props = { open: boolean; setOpen: (open: boolean) => void; label: string };

export function Switch({ open, setOpen, label }: Props) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={open}
      onPress={() => setOpen(!open)}
      style={[styles.track, open ? styles.on : styles.off]}
    >
      <View style={styles.knob} />
    </Pressable>
  );
}

/**
 * The knob moves by alignment alone. It starts 2 from the left when off, and 51 - 28 - 2 = 21 from
 * the left when on.
 */
const styles = StyleSheet.create({
  track: {
    width: 51,
    height: 31,
    justifyContent: "center",
    paddingHorizontal: 2,
    borderRadius: 15.5,
  },
  on: { alignItems: "flex-end", backgroundColor: "#9553FB" },
  off: { alignItems: "flex-start", backgroundColor: "#C7C1CA" },
  knob: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: "#FFFFFF",
    elevation: 12.5,
    shadowColor: "rgba(0, 0, 0, 0.1)",
    shadowOffset: { width: 0, height: 20 },
    shadowRadius: 25,
    shadowOpacity: 1,
  },
});

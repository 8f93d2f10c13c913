/*
 * Draws a button's text in bold white, and lets the system's font setting enlarge it only up to
 * `MAX_TEXT_SCALE`.
 */
import { StyleSheet, Text } from "react-native";
import { MAX_TEXT_SCALE } from "../theme";

export function ButtonLabel({ children }: { children: string }) {
  return (
    <Text maxFontSizeMultiplier={MAX_TEXT_SCALE} style={styles.label}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    paddingHorizontal: 30,
    color: "#fff",
    fontSize: 16,
    fontWeight: "600",
    textAlign: "center",
  },
});

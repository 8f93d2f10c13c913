/*
 * Draws two badge pictures side by side in a centred row. `TwoStepPage` puts it above the price
 * line when no trial is offered.
 */
import { StyleSheet, View } from "react-native";
import { Picture } from "../../../assets/Picture";

export function Badges() {
  return (
    <View style={styles.row}>
      <Picture name="leftBadge" style={styles.badge} />
      <Picture name="rightBadge" style={styles.badge} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "center", gap: 15, marginBottom: 13 },
  badge: { width: 132, height: 44 },
});

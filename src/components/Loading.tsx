/*
 * Takes the free space of its parent and centres a large spinner in the accent colour there.
 */
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { ACCENT } from "../theme";

export function Loading() {
  return (
    <View testID="loading" style={styles.page}>
      <ActivityIndicator size="large" color={ACCENT} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center" },
});

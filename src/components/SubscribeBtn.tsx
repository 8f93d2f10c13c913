import type { PropsWithChildren } from "react";
import { StyleSheet, View } from "react-native";
import { ZXLottie } from "../host/views";

/** The animated face of the purchase button, with its label over it. It handles no touches. */
export function SubscribeBtn({ children }: PropsWithChildren) {
  return (
    <View style={styles.box}>
      <ZXLottie src="velaro_subscription_AN.json" style={styles.animation} />
      <View style={styles.label}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: "100%",
    elevation: 3,
    shadowColor: "#ED27FF50",
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    shadowOpacity: 1,
  },
  animation: { width: "100%", aspectRatio: 4.5 },
  label: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
});

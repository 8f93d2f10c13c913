/*
 * Lays a bar over the top of a page, with the close button on the left and the scan and help icons
 * on the right.
 */
import { Pressable, StyleSheet, View } from "react-native";
import { Picture } from "../../assets/Picture";
import { ScanModel } from "../../components/ScanModel";
import { HostBridge } from "../../host/HostBridge";
import { CloseButton } from "../../layout/CloseButton";

const ICON_SIZE = 21;

/**
 * `closeSize` changes the close icon alone; the scan and help icons stay at 21.
 */
export function TopBar({ closeSize = ICON_SIZE }: { closeSize?: number }) {
  return (
    <View style={styles.bar}>
      <CloseButton icon="closeIcon" size={closeSize} />
      <View style={styles.right}>
        <ScanModel>
          <Picture name="scanIcon" style={styles.icon} />
        </ScanModel>
        <Pressable testID="help" accessibilityRole="button" onPress={HostBridge.gotoQuestion}>
          <Picture name="helpIcon" style={styles.icon} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The bar is out of the layout flow, so a page must leave room for it. `box-none` lets touches
 * between the buttons through to the page below.
 */
const styles = StyleSheet.create({
  bar: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    flexDirection: "row",
    alignItems: "flex-start",
    justifyContent: "space-between",
    paddingTop: 53,
    paddingHorizontal: 20,
    pointerEvents: "box-none",
  },
  right: { flexDirection: "row", gap: 25 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});

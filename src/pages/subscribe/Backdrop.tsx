import { StyleSheet } from "react-native";
import { Picture } from "../../assets/Picture";
import type { PictureName } from "../../assets/pictures";

/** A picture over the whole page, for the frame's `backdrop`. */
export function Backdrop({ name, fit }: { name: PictureName; fit: "cover" | "stretch" }) {
  return <Picture name={name} resizeMode={fit} style={styles.backdrop} />;
}

const styles = StyleSheet.create({
  backdrop: { position: "absolute", width: "100%", height: "100%" },
});

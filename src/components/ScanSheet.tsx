/*
 * Draws the choice between camera and album, with a separate block for cancelling. It holds no
 * state and does not close itself: each row only calls back, and `ScanModel` closes the sheet and
 * starts the scan. The colours come from the scheme of the nearest provider, which `ScanModel`
 * resets around this sheet.
 */
import { Pressable, StyleSheet, Text, type TextStyle, View } from "react-native";
import { useI18n } from "../i18n/I18nContext";
import { useScheme } from "../theme";

/**
 * `onChoose` gets true for the camera and false for the album, and `ScanModel` hands that flag on
 * to the host.
 */
type Props = { onChoose: (camera: boolean) => void; onCancel: () => void };

export function ScanSheet({ onChoose, onCancel }: Props) {
  const { t } = useI18n();
  const tint = tints[useScheme()];
  const block = [styles.block, { backgroundColor: tint.block }];

  const row = (label: string, fontWeight: TextStyle["fontWeight"], onPress: () => void) => (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={[styles.label, { color: tint.label, fontWeight }]}>{label}</Text>
    </Pressable>
  );

  return (
    <View style={styles.sheet}>
      <View style={block}>
        {row(t("Code.CommonCamera"), "400", () => onChoose(true))}
        <View style={[styles.divider, { backgroundColor: tint.divider }]} />
        {row(t("Code.CommonAlbum"), "400", () => onChoose(false))}
      </View>
      <View style={block}>{row(t("Code.CommonButtonCancel"), "500", onCancel)}</View>
    </View>
  );
}

const tints = {
  light: { block: "#fff", divider: "#E8EDF4", label: "#000" },
  dark: { block: "#2B252E", divider: "#514955", label: "#EBE8ED" },
};

const styles = StyleSheet.create({
  sheet: { gap: 10, paddingHorizontal: 8, paddingBottom: 35 },
  block: { borderRadius: 14 },
  row: { paddingVertical: 22 },
  label: { fontSize: 18, textAlign: "center" },
  divider: { height: 1, marginHorizontal: 20 },
});

/*
 * Fills the page with a picture, an error text and a refresh button, plus a back button pinned to
 * the top. `RootLayoutComponent` shows it instead of its children while an error is set. The
 * refresh button calls that component's `refresh`, which clears the error and so takes this view
 * away again.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";
import { Picture } from "../assets/Picture";
import { useI18n } from "../i18n/I18nContext";
import { ACCENT, useColors, useScheme } from "../theme";
import { CloseButton } from "./CloseButton";
import { useApp } from "./RootLayoutContext";

/**
 * An empty message is falsy, so `||` swaps in the translated server error; with `??` the empty
 * text would be drawn as it is.
 */
export function Error1({ message }: { message: string }) {
  const { t } = useI18n();
  const { refresh } = useApp();
  const colors = useColors();
  // `tints` is a const declared further down, which works because it is read during a render,
  // after the module has been evaluated.
  const tint = tints[useScheme()];

  return (
    <View style={[styles.page, { backgroundColor: tint.page }]}>
      <View style={styles.topRow}>
        <CloseButton icon="backIcon" size={21} />
      </View>
      <Picture name="error" style={styles.picture} />
      <Text style={[styles.message, { color: colors.secondaryText }]}>
        {message || t("Code.RemindServerError1")}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={refresh}
        style={[styles.refresh, { borderColor: tint.border }]}
      >
        <Text style={styles.refreshLabel}>{t("Code.VelaroRefresh")}</Text>
      </Pressable>
    </View>
  );
}

const tints = {
  light: { page: "#fff", border: "#C5C6CC" },
  dark: { page: "#231E25", border: "#514955" },
};

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center" },
  topRow: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    flexDirection: "row",
    paddingTop: 53,
    paddingHorizontal: 20,
  },
  picture: { width: 168, height: 97 },
  message: { width: 275, marginTop: 20, textAlign: "center" },
  refresh: { width: 150, marginTop: 28, paddingVertical: 12, borderRadius: 999, borderWidth: 0.5 },
  refreshLabel: { color: ACCENT, fontSize: 16, textAlign: "center" },
});

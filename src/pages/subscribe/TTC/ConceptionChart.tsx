/*
 * Sets a chart picture of fixed size beside an upright axis caption and lays two text tags over
 * it. The tags are placed by offsets from the edges of the row, not of the picture, so sizes, gap
 * and offsets have to be changed together. No text here scales with the system font size, since
 * larger letters would leave their places.
 */
import { StyleSheet, Text, View } from "react-native";
import { Picture } from "../../../assets/Picture";
import { useI18n } from "../../../i18n/I18nContext";
import { ACCENT, DISPLAY_FONT, useColors, useScheme } from "../../../theme";

export function ConceptionChart() {
  const { t } = useI18n();
  const colors = useColors();
  // Only the tag without the app follows the scheme; the other one is always in the accent colour.
  const grey = useScheme() === "dark" ? "#827885" : "#B9B6AF";

  return (
    <View style={styles.row}>
      <View style={styles.axis}>
        <Text allowFontScaling={false} style={[styles.caption, { color: colors.softText }]}>
          {t("Code.VelaroCenterCurveExplain")}
        </Text>
      </View>
      <Picture name="conceptionChart" style={styles.chart} />
      <View testID="tag" style={[styles.tag, styles.withoutApp, { backgroundColor: grey }]}>
        <Text allowFontScaling={false} style={styles.tagText}>
          {t("Code.VelaroCenterWithoutKv")}
        </Text>
      </View>
      <View testID="tag" style={[styles.tag, styles.withApp]}>
        <Text allowFontScaling={false} style={styles.tagText}>
          {t("Code.VelaroCenterWithKv")}
        </Text>
      </View>
    </View>
  );
}

/**
 * The rotation changes no layout: the caption is laid out 180 wide, then turned to fill the 180
 * height of its 34-wide column. Its left end becomes the lower one, so the left padding of 34
 * leaves 146 for the words above it. Column, gap and chart take 34 + 20 + 266 = 320, centred in
 * the row: at a width of 375 the column ends at 61.5, short of the grey tag at 80, but at 430 it
 * ends at 89.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "flex-end",
    justifyContent: "center",
    gap: 20,
    paddingHorizontal: 10,
  },
  axis: { width: 34, height: 180, alignItems: "center", justifyContent: "center" },
  caption: {
    width: 180,
    // Keeps the words above the grey tag, which reaches this column on a wide phone.
    paddingLeft: 34,
    fontSize: 12,
    fontWeight: "400",
    textAlign: "center",
    transform: [{ rotate: "-90deg" }],
  },
  chart: { width: 266, height: 219 },
  tag: { position: "absolute", borderRadius: 5 },
  withoutApp: { left: 80, bottom: 0 },
  withApp: { right: 25, bottom: 110, backgroundColor: ACCENT },
  tagText: {
    paddingTop: 10,
    paddingHorizontal: 10,
    color: "#FFFFFF",
    fontFamily: DISPLAY_FONT,
    fontSize: 12,
    lineHeight: 11,
    fontWeight: "700",
    textAlign: "center",
    // With lines this tight the letters would otherwise stand on the tag's bottom edge.
    transform: [{ translateY: -4 }],
  },
});

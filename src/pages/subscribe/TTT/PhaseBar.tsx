/*
 * Draws a cycle as four coloured bars side by side, each with its phase name below. The
 * proportions are constants and show none of the user's data; only the two grey phases change with
 * the scheme.
 */
import { StyleSheet, Text, View } from "react-native";
import { useI18n } from "../../../i18n/I18nContext";
import { useScheme } from "../../../theme";
import { FERTILE_TEAL, PERIOD_PINK } from "./phaseColors";

export function PhaseBar() {
  const { t } = useI18n();
  const grey = greys[useScheme()];
  // The shares are flex weights adding up to 31. In a row 375 wide, padding and gaps leave 313, so
  // a share of 7 gets about 71 and the 10 about 101. The length of a name does not alter these
  // widths; a long one wraps.
  const phases = [
    { name: t("Code.TodayPeriodInDay"), share: 7, bar: PERIOD_PINK, label: PERIOD_PINK },
    { name: t("Code.CurrentCycleConceptionRateFollicular"), share: 7, ...grey },
    { name: t("Code.VelaroFertileDays"), share: 10, bar: FERTILE_TEAL, label: FERTILE_TEAL },
    { name: t("Code.CurrentCycleConceptionRateLuteal"), share: 7, ...grey },
  ];

  return (
    <View style={styles.row}>
      {phases.map(({ name, share, bar, label }, position) => (
        <View key={position} style={{ flex: share }}>
          <View style={[styles.bar, { backgroundColor: bar }]} />
          <Text allowFontScaling={false} style={[styles.name, { color: label }]}>
            {name}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Spread into the phases above, so the keys must stay `bar` and `label`.
 */
const greys = {
  light: { bar: "#DBDBD3", label: "#8C8D92" },
  dark: { bar: "#616161", label: "#616161" },
};

const styles = StyleSheet.create({
  row: { flexDirection: "row", gap: 4, paddingHorizontal: 25 },
  bar: { height: 6, borderRadius: 3 },
  name: { marginTop: 8, fontSize: 14 },
});

/*
 * Draws a dial picture with three lines of text in its middle and two phase names at its rim.
 * `size` selects a complete set of measures from `looks`, laid over the shared rules in `styles`.
 * The positions are tuned to these font sizes, so no text follows the system font scale.
 */
import { StyleSheet, Text, View } from "react-native";
import { Picture } from "../../../assets/Picture";
import { useI18n } from "../../../i18n/I18nContext";
import { DISPLAY_FONT, useColors, useScheme } from "../../../theme";
import { FERTILE_TEAL, PERIOD_PINK } from "./phaseColors";

/** An illustration with fixed texts: it shows none of the user's data. */
export function CycleDial({ size }: { size: keyof typeof looks }) {
  const { t } = useI18n();
  const colors = useColors();
  // The softer palette colour is used for the first line in the dark scheme only.
  const leadColor = useScheme() === "dark" ? colors.softText : "#3D3D3D";
  // The type of `size` is taken from the keys of `looks`, so a new set there is accepted at once;
  // it has to define every style name used below.
  const look = looks[size];

  // Container and picture share one box and therefore coincide. The picture is out of the flow and
  // comes first, which leaves the text column centred on top of it.
  return (
    <View style={[styles.dial, look.box]}>
      <Picture name="dial" style={[styles.picture, look.box]} />
      <View style={look.column}>
        <Text allowFontScaling={false} style={[styles.line, look.lead, { color: leadColor }]}>
          {t("Code.TodayBeforePeriod")}
        </Text>
        <Text allowFontScaling={false} style={[styles.days, look.days, { color: colors.text }]}>
          {t("Code.Velaro03Days")}
        </Text>
        <Text
          allowFontScaling={false}
          style={[styles.line, look.detail, { color: colors.secondaryText }]}
        >
          {t("Code.Velaro03DaysDetail")}
        </Text>
      </View>
      <Text allowFontScaling={false} style={[styles.label, look.period]}>
        {t("Code.TodayPeriodInDay")}
      </Text>
      <Text allowFontScaling={false} style={[styles.label, look.fertile]}>
        {t("Code.VelaroFertileDays")}
      </Text>
    </View>
  );
}

/**
 * No font sizes stand here; each set in `looks` has to bring them.
 */
const styles = StyleSheet.create({
  dial: { alignItems: "center", justifyContent: "center" },
  picture: { position: "absolute" },
  line: { fontWeight: "400", textAlign: "center" },
  days: { fontFamily: DISPLAY_FONT, fontWeight: "600", textAlign: "center" },
  label: { position: "absolute", fontWeight: "400" },
});

/**
 * The phase names reach beyond the box, so the dial needs free space around it. In the small set
 * the fertile label ends at 150 + 135 = 285, 63 past the box of 222; with the dial centred in a
 * window 375 wide, that is 361.5, just inside the edge. The large set anchors both labels on the
 * right without a width, so longer translations grow to the left.
 */
const looks = {
  small: StyleSheet.create({
    box: { width: 222, height: 222 },
    column: { width: 124 },
    lead: { fontSize: 12.34 },
    days: { fontSize: 24.68 },
    detail: { fontSize: 12, lineHeight: 16 },
    period: { left: 195, top: 25, width: 80, fontSize: 12, lineHeight: 16, color: PERIOD_PINK },
    fertile: { left: 150, bottom: -8, width: 135, fontSize: 12, lineHeight: 16, color: "#36A9B9" },
  }),
  large: StyleSheet.create({
    box: { width: 285, height: 285 },
    column: { width: 160 },
    lead: { fontSize: 15 },
    days: { fontSize: 31, lineHeight: 38 },
    detail: { fontSize: 15 },
    period: { right: -20, top: 32, fontSize: 15, textAlign: "center", color: PERIOD_PINK },
    fertile: { right: 20, bottom: -20, fontSize: 15, textAlign: "center", color: FERTILE_TEAL },
  }),
};

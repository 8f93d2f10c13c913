/*
 * Draws the title and three dated steps of a free trial, joined by a vertical line. `DAYS` drives
 * the rows, and the page passes in the title's line height and lower margin. The line is made of
 * one piece per row, the last being a picture in place of a bar.
 */
import { StyleSheet, Text, View } from "react-native";
import { Picture } from "../../../assets/Picture";
import { Headline } from "../../../components/Headline";
import { useI18n } from "../../../i18n/I18nContext";
import { DISPLAY_FONT, useColors, useScheme } from "../../../theme";

// Fixed texts: they tell of seven days, whatever the trial's length.
const DAYS = [
  { icon: "todayIcon", heading: "Code.RegisterVelaroToday", text: "Code.RegisterVelaroTodaytext" },
  { icon: "day5Icon", heading: "Code.RegisterVelaroDay5", text: "Code.RegisterVelaroDay05text2" },
  { icon: "day7Icon", heading: "Code.RegisterVelaroDay7", text: "Code.RegisterVelaroDay7text" },
] as const;

// Poppins is taller than the title's line, and a phone draws nothing outside a text's box.
// The padding is taken from the margins, so that the title keeps its place.
const TITLE_PADDING = 6;

/**
 * The margin is the one wanted below the title's line; the component itself takes `TITLE_PADDING`
 * off it.
 */
export type TimelineTitle = { lineHeight: number; marginBottom: number };

export function TrialTimeline({ title }: { title: TimelineTitle }) {
  const { t } = useI18n();
  const colors = useColors();
  const textColor = useScheme() === "dark" ? colors.secondaryText : "#8C8D91";
  // A margin of 35 becomes 29, and the 6 of padding below the text makes it 35 again. The spread
  // comes first, so that the reduced margin wins.
  const titleStyle = { ...title, marginBottom: title.marginBottom - TITLE_PADDING };

  return (
    <>
      <Headline style={[styles.title, titleStyle]}>{t("Code.RegisterVelaroTitle")}</Headline>
      {DAYS.map(({ icon, heading, text }, position) => (
        <View key={icon} style={styles.row}>
          {position < DAYS.length - 1 ? (
            <View style={[styles.connector, styles.bar]} />
          ) : (
            <Picture name="timelineTail" style={[styles.connector, styles.tail]} />
          )}
          <Picture name={icon} style={styles.icon} />
          <View style={styles.texts}>
            <Text style={[styles.heading, { color: colors.text }]}>{t(heading)}</Text>
            <Text style={[styles.text, { color: textColor }]}>{t(text)}</Text>
          </View>
        </View>
      ))}
    </>
  );
}

/**
 * The connector is centred under the icons: the icon spans 20 to 58 and the connector 34 to 44,
 * both with their middle at 39. It comes before the icon in the row, so the icon is drawn over it.
 * A bar fills the row's whole height, including the text's lower margin, so that it meets the next
 * row without a gap.
 */
const styles = StyleSheet.create({
  title: {
    marginTop: 107 - TITLE_PADDING,
    paddingVertical: TITLE_PADDING,
    paddingHorizontal: 20,
    fontSize: 32,
    fontWeight: "600",
  },
  row: { flexDirection: "row", gap: 10, paddingHorizontal: 20 },
  connector: { position: "absolute", left: 34, width: 10 },
  bar: { top: 0, bottom: 0, backgroundColor: "#9A79D2", opacity: 0.2 },
  tail: { top: 5, height: 84 },
  icon: { width: 38, height: 38 },
  texts: { flex: 1 },
  heading: { marginTop: 7, fontFamily: DISPLAY_FONT, fontSize: 17, fontWeight: "600" },
  text: {
    marginTop: 9,
    marginBottom: 26,
    fontFamily: DISPLAY_FONT,
    fontSize: 15,
    lineHeight: 22,
    fontWeight: "400",
  },
});

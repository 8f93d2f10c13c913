/*
 * Shows a title and a carousel of five user reviews, each a name, a row of stars and a text. The
 * words come from the catalogue by number, and the colours follow the current scheme.
 */
import { StyleSheet, Text, View } from "react-native";
import { Picture } from "../../../assets/Picture";
import { Carousel } from "../../../components/Carousel";
import { Headline } from "../../../components/Headline";
import { useI18n } from "../../../i18n/I18nContext";
import { useColors, useScheme } from "../../../theme";

/**
 * The numbers build the text keys: 3 gives `Code.UserreviewsName03` and `Code.Userreviews03`. The
 * zero is written into the key, so this scheme holds up to 9.
 */
const REVIEWS = [1, 2, 3, 4, 5] as const;

export function Reviews() {
  const { t } = useI18n();
  const colors = useColors();
  const tint = tints[useScheme()];

  return (
    <>
      <Headline style={styles.title}>{t("Code.VelaroSoftwareVelaro")}</Headline>
      <Carousel
        style={styles.carousel}
        dot={<View testID="dot" style={[styles.dot, { backgroundColor: tint.dot }]} />}
        activeDot={
          <View testID="activeDot" style={[styles.dot, { backgroundColor: tint.activeDot }]} />
        }
        slides={REVIEWS.map((n) => (
          <View key={n} style={styles.slide}>
            <Text allowFontScaling={false} style={[styles.name, { color: tint.name }]}>
              {t(`Code.UserreviewsName0${n}`)}
            </Text>
            <Picture name="stars" style={styles.stars} />
            <Text allowFontScaling={false} style={[styles.review, { color: colors.softText }]}>
              {t(`Code.Userreviews0${n}`)}
            </Text>
          </View>
        ))}
      />
    </>
  );
}

/**
 * The last two digits of the `dot` colours are their opacity: hex 32 is 50 of 255, about a fifth.
 */
const tints = {
  light: { name: "#1A111F", dot: "#00000032", activeDot: "#000" },
  dark: { name: "#A8A4AA", dot: "#ffffff32", activeDot: "#fff" },
};

/**
 * The carousel has a fixed height, which is why the slide texts switch off font scaling. A review
 * is 343 wide, or less where the slide is narrower.
 */
const styles = StyleSheet.create({
  title: { marginTop: 153, paddingHorizontal: 20, fontSize: 32, lineHeight: 44, fontWeight: "600" },
  carousel: { height: 200, marginTop: 90 },
  dot: { width: 8, height: 8, margin: 3, borderRadius: 4 },
  slide: { alignItems: "center" },
  name: { fontSize: 15, fontWeight: "500", textAlign: "center" },
  stars: { width: 109, height: 19, marginTop: 7 },
  review: { width: 343, maxWidth: "100%", marginTop: 15, fontSize: 14, textAlign: "center" },
});

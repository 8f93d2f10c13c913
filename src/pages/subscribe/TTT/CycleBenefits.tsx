/*
 * Stacks a header picture, a headline and a list of benefits, and lays the dial over the header.
 * It returns a fragment, so these parts become direct children of the caller's column; the free
 * height that the benefits grow into is the caller's. The dial's box is computed from the window
 * width once, when the module loads, and does not follow a later change of width.
 */
import { StyleSheet, Text, View } from "react-native";
import { Picture } from "../../../assets/Picture";
import { Headline } from "../../../components/Headline";
import { useI18n } from "../../../i18n/I18nContext";
import { useColors } from "../../../theme";
import { CycleDial } from "./CycleDial";
import { WINDOW_WIDTH } from "./windowWidth";

/**
 * Width over height, shared by the header and the dial's box so that both come out the same size.
 */
const HEADER_RATIO = 375 / 310;
/**
 * `as const` keeps the exact keys as types instead of plain strings. They also serve as React
 * keys, so none may appear twice.
 */
const BENEFITS = [
  "Code.VelaroBenefitText1",
  "Code.VelaroBenefitText2",
  "Code.VelaroBenefitText3",
] as const;

/** The content of `TTTNormal` and `TTTC`: the dial on its header, a headline and three benefits. */
export function CycleBenefits() {
  const { t } = useI18n();
  const colors = useColors();

  return (
    <>
      <Picture name="dialHeader" resizeMode="contain" style={styles.header} />
      <View style={styles.dialBox}>
        <CycleDial size="small" />
      </View>
      <Headline style={styles.headline}>{t("Code.VelaroTrackCycle")}</Headline>
      <View style={styles.benefits}>
        {BENEFITS.map((key) => (
          <View key={key} style={styles.benefit}>
            <Picture name="checkMark" style={styles.checkMark} />
            <Text style={[styles.benefitText, { color: colors.text }]}>{t(key)}</Text>
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * In a window 375 wide the dial's box is 310 high and starts at 10, which puts its centre at 165;
 * the small dial, 222 high, then reaches from 54 to 276. Being absolute, the box takes no room in
 * the column, and the headline follows the header directly.
 */
const styles = StyleSheet.create({
  header: { width: "100%", height: undefined, aspectRatio: HEADER_RATIO },
  dialBox: {
    position: "absolute",
    top: 10,
    width: WINDOW_WIDTH,
    height: WINDOW_WIDTH / HEADER_RATIO,
    alignItems: "center",
    justifyContent: "center",
  },
  headline: { paddingHorizontal: 10, fontSize: 24, lineHeight: 32, fontWeight: "700" },
  // On a tall phone the rows spread over half of the spare height.
  benefits: {
    flexGrow: 0.5,
    justifyContent: "space-evenly",
    paddingHorizontal: 25,
    paddingVertical: 6,
  },
  benefit: { flexDirection: "row", alignItems: "center", gap: 10, paddingVertical: 5 },
  checkMark: { width: 20, height: 20 },
  benefitText: { flex: 1, fontSize: 16, fontWeight: "400" },
});

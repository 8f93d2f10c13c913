/*
 * Draws a full-page clip with a headline and a button laid over its lower end. It keeps no state:
 * the caller words the button and decides in `onContinue` what follows.
 */
import { Pressable, StyleSheet, View } from "react-native";
import { Picture } from "../../../assets/Picture";
import { ButtonLabel } from "../../../components/ButtonLabel";
import { Headline } from "../../../components/Headline";
import { ZXVideo } from "../../../host/views";
import { useI18n } from "../../../i18n/I18nContext";
import { ACCENT, MAX_TEXT_SCALE, palettes } from "../../../theme";

/** The first step. Its clip is light, so it looks the same in both schemes. */
export function Introduction({ label, onContinue }: { label: string; onContinue: () => void }) {
  const { t } = useI18n();

  return (
    <View style={styles.page}>
      <ZXVideo src="pregnant_growhup" style={styles.video} />
      <View style={styles.block}>
        <Picture name="introductionOrnament" resizeMode="contain" style={styles.ornament} />
        <Headline maxFontSizeMultiplier={MAX_TEXT_SCALE} style={styles.headline}>
          {t("Code.RegisterPrevelaroPregnancyText01")}
        </Headline>
        <Pressable
          testID="continue"
          accessibilityRole="button"
          onPress={onContinue}
          style={styles.pill}
        >
          <ButtonLabel>{label}</ButtonLabel>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Colours come straight from the light palette, not from `useColors`, which would follow the
 * scheme. The clip takes its height from its width: 390 wide gives about 848 high, and `overflow`
 * cuts off what a shorter page cannot hold. The block is pinned to the bottom, so larger text
 * makes it grow upwards over the clip.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: "hidden", backgroundColor: palettes.light.page },
  video: { width: "100%", aspectRatio: 375 / 815 },
  block: {
    position: "absolute",
    bottom: 0,
    width: "100%",
    paddingHorizontal: 20,
    paddingBottom: 60,
  },
  ornament: { alignSelf: "center", width: 224, height: 40 },
  headline: {
    marginTop: 20,
    paddingHorizontal: 16,
    color: palettes.light.text,
    fontSize: 20,
    lineHeight: 28,
    fontWeight: "700",
  },
  pill: { marginTop: 30, paddingVertical: 18, borderRadius: 999, backgroundColor: ACCENT },
});

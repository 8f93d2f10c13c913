/*
 * Draws the pregnancy offer for test result A: a headline, a picture and two captions over a
 * full-page background, with price and purchase button in the foot that does not scroll. The price
 * query is made by `Pregnant`, which renders this page only once the details are there; `useOffer`
 * supplies the offer from which the foot is built.
 */
import { StyleSheet, Text } from "react-native";
import { Picture } from "../../../assets/Picture";
import { Headline } from "../../../components/Headline";
import { Policy } from "../../../components/Policy";
import { useI18n } from "../../../i18n/I18nContext";
import { PinnedScheme, palettes } from "../../../theme";
import { Backdrop } from "../Backdrop";
import { OfferFoot } from "../OfferFoot";
import { OfferFrame } from "../OfferFrame";
import { useOffer } from "../useOffer";

export function PregnantA() {
  const { t } = useI18n();
  const offer = useOffer("PregnantA");
  // Further hooks belong above this line, since their number must not change between renders.
  if (!offer) return null;

  // The pin applies to what is rendered inside it. This component itself runs outside, which is
  // why the styles below read `palettes.light` directly instead of asking a colour hook.
  return (
    <PinnedScheme value="light">
      <OfferFrame
        backdrop={<Backdrop name="week7Background" fit="cover" />}
        foot={<OfferFoot offer={offer} policy={<Policy columnStyle={styles.policyColumn} />} />}
      >
        <Headline style={styles.headline}>{t("velaro_preg_text_experience")}</Headline>
        <Picture name="week7" style={styles.picture} />
        <Headline style={styles.week}>{`7 ${t("Code.CommonUnitWeek1")}`}</Headline>
        <Text style={styles.size}>{t("Code.VelaroPregContentSize")}</Text>
      </OfferFrame>
    </PinnedScheme>
  );
}

/**
 * The picture's height follows from its width through `aspectRatio`: 375 wide gives 260 high.
 */
const styles = StyleSheet.create({
  headline: {
    marginTop: 131,
    paddingHorizontal: 10,
    fontSize: 22,
    lineHeight: 31,
    fontWeight: "700",
  },
  picture: { width: "100%", height: undefined, aspectRatio: 375 / 260, marginTop: 34 },
  week: { fontSize: 20, fontWeight: "600" },
  size: { marginVertical: 4, color: palettes.light.softText, fontSize: 14, textAlign: "center" },
  policyColumn: { justifyContent: "flex-start", borderColor: "#00000030" },
});

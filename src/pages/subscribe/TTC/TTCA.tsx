/*
 * Shows the conception offer for test result A: a headline, an ornament and the chart over a
 * full-page background. `TTC` only picks the page, so the price query is made here, and `useOffer`
 * supplies what the foot sells. Until there is an offer the page draws nothing.
 */
import { StyleSheet } from "react-native";
import { Picture } from "../../../assets/Picture";
import { Headline } from "../../../components/Headline";
import { useI18n } from "../../../i18n/I18nContext";
import { PlanId } from "../../../layout/enums";
import { palettes, useScheme } from "../../../theme";
import { Backdrop } from "../Backdrop";
import { OfferFoot } from "../OfferFoot";
import { OfferFrame } from "../OfferFrame";
import { useOffer } from "../useOffer";
import { usePriceQuery } from "../usePriceQuery";
import { ConceptionChart } from "./ConceptionChart";

export function TTCA() {
  const { t } = useI18n();
  const scheme = useScheme();
  usePriceQuery(PlanId.REGISTER);
  const offer = useOffer("TTC A");
  // Must stay below all hooks, or their number would differ between renders.
  if (!offer) return null;

  // In the light scheme the frame gets no background colour, and the backdrop picture alone fills
  // the page.
  return (
    <OfferFrame
      backgroundColor={scheme === "dark" ? palettes.dark.page : undefined}
      backdrop={<Backdrop name="conceptionBackground" fit="cover" />}
      foot={<OfferFoot offer={offer} />}
    >
      <Headline style={styles.headline}>{t("Code.RegisterTtcVelaroText03")}</Headline>
      <Picture name="conceptionOrnament" style={styles.ornament} />
      <ConceptionChart />
    </OfferFrame>
  );
}

/**
 * Scrolling content starts at the top edge of the frame, under the top bar, so the headline brings
 * its own 131 of space.
 */
const styles = StyleSheet.create({
  headline: {
    marginTop: 131,
    paddingHorizontal: 10,
    fontSize: 21,
    lineHeight: 31,
    fontWeight: "700",
  },
  ornament: { alignSelf: "center", width: 224, height: 40, marginTop: 10, marginBottom: 46 },
});

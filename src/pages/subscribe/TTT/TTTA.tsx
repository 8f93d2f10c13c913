/*
 * Draws an offer page with a headline and the large cycle dial over a stretched backdrop.
 * `useOffer` turns the shared price details into one offer, which is handed to the foot.
 */
import { StyleSheet, View } from "react-native";
import { Headline } from "../../../components/Headline";
import { useI18n } from "../../../i18n/I18nContext";
import { Backdrop } from "../Backdrop";
import { OfferFoot } from "../OfferFoot";
import { OfferFrame } from "../OfferFrame";
import { useOffer } from "../useOffer";
import { CycleDial } from "./CycleDial";
import { WINDOW_WIDTH } from "./windowWidth";

export function TTTA() {
  const { t } = useI18n();
  const offer = useOffer("TTT A");
  // No price details means no offer, and the page draws nothing. `TTT` mounts it once they are in,
  // so this mainly narrows the type.
  if (!offer) return null;

  return (
    <OfferFrame
      backdrop={<Backdrop name="dialBackground" fit="stretch" />}
      foot={<OfferFoot offer={offer} />}
    >
      <Headline style={styles.headline}>{t("velaro_ttt_text_track")}</Headline>
      <View style={styles.dialRow}>
        <CycleDial size="large" />
      </View>
    </OfferFrame>
  );
}

/**
 * `flexGrow` gives the dial row the height the headline leaves, and the dial is centred in that.
 */
const styles = StyleSheet.create({
  headline: { marginTop: 109, paddingHorizontal: 20, fontSize: 24, fontWeight: "600" },
  dialRow: {
    flexGrow: 1,
    width: WINDOW_WIDTH,
    alignItems: "center",
    justifyContent: "center",
    // The fertile label hangs below the dial.
    paddingBottom: 30,
  },
});

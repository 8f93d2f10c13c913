/*
 * Draws an offer page whose middle is a mood chart with the phase bar under it. The offer comes
 * from the shared price details by way of `useOffer` and goes on to the foot.
 */
import { StyleSheet, View } from "react-native";
import { Picture } from "../../../assets/Picture";
import { Headline } from "../../../components/Headline";
import { useI18n } from "../../../i18n/I18nContext";
import { Backdrop } from "../Backdrop";
import { OfferFoot } from "../OfferFoot";
import { OfferFrame } from "../OfferFrame";
import { useOffer } from "../useOffer";
import { PhaseBar } from "./PhaseBar";
import { WINDOW_WIDTH } from "./windowWidth";

/**
 * Leaves 25 points free on either side once the chart is centred. A window 375 wide gives a chart
 * of 325 by about 175, since the height follows from the ratio 520 to 963 in the styles.
 */
const CHART_WIDTH = WINDOW_WIDTH - 50;

export function TTTB() {
  const { t } = useI18n();
  const offer = useOffer("TTT B");
  if (!offer) return null;

  return (
    <OfferFrame
      backdrop={<Backdrop name="moodBackground" fit="stretch" />}
      foot={<OfferFoot offer={offer} />}
    >
      <Headline style={styles.headline}>{t("Code.VelaroTttTextTrack")}</Headline>
      <View style={styles.cycle}>
        <Picture name="moodCurve" style={styles.chart} />
        <PhaseBar />
      </View>
    </OfferFrame>
  );
}

const styles = StyleSheet.create({
  headline: {
    marginTop: 109,
    paddingHorizontal: 20,
    fontSize: 24,
    lineHeight: 32,
    fontWeight: "600",
  },
  cycle: { flexGrow: 1, justifyContent: "center", gap: 8, paddingVertical: 10 },
  chart: { alignSelf: "center", width: CHART_WIDTH, height: (CHART_WIDTH * 520) / 963 },
});

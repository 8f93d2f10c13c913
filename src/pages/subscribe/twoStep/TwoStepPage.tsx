/*
 * Holds which of two steps is shown and draws it from the shared offer. The first step is the
 * introduction, whose button moves on to the second. The second is a framed offer that shows the
 * timeline when a free trial is offered and the reviews otherwise. Nothing here leads back to the
 * first step.
 */
import { useState } from "react";
import { StyleSheet } from "react-native";
import { Picture } from "../../../assets/Picture";
import { logValue } from "../../../host/debugLog";
import { useI18n } from "../../../i18n/I18nContext";
import { useColors } from "../../../theme";
import { OfferFoot } from "../OfferFoot";
import { OfferFrame } from "../OfferFrame";
import { PriceLine } from "../PriceLine";
import { useOffer } from "../useOffer";
import { Badges } from "./Badges";
import { Introduction } from "./Introduction";
import { Reviews } from "./Reviews";
import { type TimelineTitle, TrialTimeline } from "./TrialTimeline";

/** How far the bottom block and the price line stand from the page's edges. */
type Insets = { foot: number; price: number };

/**
 * The title and both insets are used in the second step alone. `logsStep` writes the step to the
 * log on each draw that gets past the offer check.
 */
type Props = {
  pageLabel: string;
  logsStep?: boolean;
  timelineTitle: TimelineTitle;
  timelineInsets: Insets;
  reviewsInsets: Insets;
};

/** `PregantNormal` and `AuditPage`: an introduction, then the trial's timeline or the reviews. */
export function TwoStepPage(page: Props) {
  const { t } = useI18n();
  const colors = useColors();
  const [step, setStep] = useState<1 | 2>(1);
  const offer = useOffer(page.pageLabel);
  // An empty price list still passes, as it is a list. Its offer has no entry and so no trial,
  // which leads to the reviews.
  if (!offer?.hasPriceList) return null;
  if (page.logsStep) logValue("step", step);

  const trial = offer.freeTrialOffered;

  if (step === 1) {
    const label = t(trial ? "Code.VelaropageButtonTryitfree" : "Code.VelaropageButtonLetstry");
    return <Introduction label={label} onContinue={() => setStep(2)} />;
  }

  // The price line lies inside the foot, so it gets just the difference. With a foot of 20 and a
  // price of 30 its inset is 10, which puts it 30 from the edge.
  const insets = trial ? page.timelineInsets : page.reviewsInsets;

  return (
    <OfferFrame
      backgroundColor={colors.ground}
      backdrop={<Picture name="offerStepHeader" style={styles.header} />}
      foot={
        <OfferFoot
          offer={offer}
          label={t(trial ? "register_velaro_button_startfree" : "velaropage_button_done")}
          gap={11}
          style={[styles.foot, { backgroundColor: colors.ground, paddingHorizontal: insets.foot }]}
        >
          {!trial && <Badges />}
          <PriceLine offer={offer} weight="500" inset={insets.price - insets.foot} />
        </OfferFoot>
      }
    >
      {trial ? <TrialTimeline title={page.timelineTitle} /> : <Reviews />}
    </OfferFrame>
  );
}

const styles = StyleSheet.create({
  header: { position: "absolute", top: 0, width: "100%" },
  foot: { paddingTop: 20 },
});

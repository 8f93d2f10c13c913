/*
 * Shows a video, a badge, a slogan and the offer text above a foot that holds the trial card and
 * the purchase button. The switch picks a plan through `choosePlan`; text, card and button all
 * read the one `offer`, so what is described is also what a press buys. `TTCNormal` and `TTCB`
 * differ only in the props they pass.
 */
import { StyleSheet, View } from "react-native";
import { Picture } from "../../../assets/Picture";
import { Headline } from "../../../components/Headline";
import { ZXVideo } from "../../../host/views";
import { useI18n } from "../../../i18n/I18nContext";
import type { MessageKey } from "../../../i18n/MessageCatalogue";
import { PlanId } from "../../../layout/enums";
import { PinnedScheme, palettes } from "../../../theme";
import { OfferFoot } from "../OfferFoot";
import { OfferFrame } from "../OfferFrame";
import { TopBar } from "../TopBar";
import { useOffer } from "../useOffer";
import { usePriceQuery } from "../usePriceQuery";
import { OfferText, type OfferTexts } from "./OfferText";
import { TrialCard } from "./TrialCard";

/**
 * The switch has no flag of its own: on means that this plan is chosen, off means the other.
 */
const WITH_TRIAL = PlanId.TAVIMOR_REGISTER_FREE_TRIAL;
const WITHOUT_TRIAL = PlanId.TAVIMOR_REGISTER_NO_FREE_TRIAL;

type Props = {
  pageLabel: string;
  badgeFit: "cover" | "contain";
  offerTexts: OfferTexts;
  /**
   * Height of an empty view after the offer text; it scrolls with the content.
   */
  spaceBelowText: number;
  /**
   * Replaces the foot's own top padding of 10, even when it is 0.
   */
  spaceAboveCard: number;
  /** Without one, the host may word the label. */
  purchaseLabel?: MessageKey;
};

/** `TTCNormal` and `TTCB`: an always-dark offer whose switch chooses between two plans. */
export function TrialSwitchPage(page: Props) {
  const { t } = useI18n();
  // The plan without a trial is the one asked for first, so the trial is something the user has to
  // switch on.
  const { plan, choosePlan } = usePriceQuery(WITHOUT_TRIAL);
  const offer = useOffer(page.pageLabel);
  if (!offer) return null;

  // The card takes the place of the default price line, because `OfferText` already states the
  // price. That text ends the scrolling content, hence `showEnd` below. Without a `purchaseLabel`
  // the `&&` yields undefined, and `OfferFoot` falls back to `hostLabel`.
  const foot = (
    <OfferFoot
      offer={offer}
      label={page.purchaseLabel && t(page.purchaseLabel)}
      gap={20}
      style={{ paddingTop: page.spaceAboveCard }}
    >
      <TrialCard
        offer={offer}
        open={plan === WITH_TRIAL}
        setOpen={(open) => choosePlan(open ? WITH_TRIAL : WITHOUT_TRIAL)}
      />
    </OfferFoot>
  );

  // The pin reaches only the elements inside it, so the background is taken from the dark palette
  // by name.
  return (
    <PinnedScheme value="dark">
      <OfferFrame
        backgroundColor={palettes.dark.page}
        topBar={<TopBar closeSize={24} />}
        foot={foot}
        showEnd
      >
        <ZXVideo src="ttc3" style={styles.video} />
        <Picture name="videoBadge" resizeMode={page.badgeFit} style={styles.badge} />
        <Headline style={styles.slogan}>{t("VelaroSloganText")}</Headline>
        <OfferText offer={offer} texts={page.offerTexts} />
        <View style={{ height: page.spaceBelowText }} />
      </OfferFrame>
    </PinnedScheme>
  );
}

const styles = StyleSheet.create({
  video: { width: "100%", aspectRatio: 375 / 310 },
  badge: { alignSelf: "center", width: 156, height: 40, marginTop: 10 },
  slogan: { marginTop: 17, paddingHorizontal: 16, fontSize: 24, lineHeight: 30, fontWeight: "700" },
});

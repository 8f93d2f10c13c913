import type { ActivityPlanId, PriceInfo, SkuDetails } from "../../host/records";
import type { Translate } from "../../i18n/translate";

/** What a page shows and sells. */
export type Offer = {
  /** The first of the price list, unless there is none or it names no amount. */
  entry: PriceInfo | undefined;
  activityPlanId: ActivityPlanId | undefined;
  hasPriceList: boolean;
  hasTrialDays: boolean;
  hasFreeTrialChance: boolean;
  freeTrialOffered: boolean;
};

/** Reads the host's details, whatever they lack. */
export function readOffer(details: SkuDetails, hasFreeTrialChance: boolean): Offer {
  const first = details.priceList?.[0];
  const entry = Number.isFinite(first?.priceAmount) ? first : undefined;
  const days = entry?.freeTrialDays ?? 0;
  const hasTrialDays = Number.isFinite(days) && days > 0;

  return {
    entry,
    activityPlanId: details.activityPlan?.activityPlanId,
    hasPriceList: Boolean(details.priceList),
    hasTrialDays,
    hasFreeTrialChance,
    freeTrialOffered: hasTrialDays && hasFreeTrialChance,
  };
}

/** The purchase label of the pages that let the host word it. */
export function hostLabel({ entry, freeTrialOffered }: Offer, t: Translate): string {
  const label = entry?.abtestkey;
  if (label && typeof label === "string") return label;
  return t(freeTrialOffered ? "velaropage_button_tryfreeandsubscribe" : "velaro_pay_now");
}

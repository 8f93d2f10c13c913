import { logPage } from "../../host/debugLog";
import { useSubscribeState } from "../../layout/SubscribeState";
import { type Offer, readOffer } from "./offerRules";

/** The page's offer, once the price details are in. Writes the page's log line on every draw. */
export function useOffer(pageLabel: string): Offer | undefined {
  const { skuDetails, hasFreeTrialChance } = useSubscribeState().state;
  logPage(pageLabel);
  return skuDetails && readOffer(skuDetails, Boolean(hasFreeTrialChance));
}

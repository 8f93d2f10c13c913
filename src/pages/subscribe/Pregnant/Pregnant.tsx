/*
 * Shows a loading view until the shared state holds both the host's test result and the price
 * details, then renders one of two pages. `PregnantA` starts no price query of its own and relies
 * on the one made here.
 */
import { Loading } from "../../../components/Loading";
import { ABTestResult, PlanId } from "../../../layout/enums";
import { useSubscribeState } from "../../../layout/SubscribeState";
import { usePriceQuery } from "../usePriceQuery";
import { PregantNormal } from "./PregantNormal";
import { PregnantA } from "./PregnantA";

/** The pregnancy family: loads the price for its pages, and picks one. */
export function Pregnant() {
  const { aBTestResult, skuDetails } = useSubscribeState().state;
  // Stands above the early return because hooks must run in every render, and because the query
  // has to be out while the loading view shows.
  usePriceQuery(PlanId.REGISTER);
  if (!aBTestResult || !skuDetails) return <Loading />;

  // B, C and unknown results all end in `PregantNormal`.
  return aBTestResult === ABTestResult.A ? <PregnantA /> : <PregantNormal />;
}

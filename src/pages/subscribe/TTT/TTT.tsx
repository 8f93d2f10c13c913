/*
 * Starts the price query and shows the loader until both the test result and the price details are
 * in the shared state. The chosen page then reads those same details through `useOffer`, so it
 * needs no query of its own.
 */
import { Loading } from "../../../components/Loading";
import { ABTestResult, PlanId } from "../../../layout/enums";
import { useSubscribeState } from "../../../layout/SubscribeState";
import { usePriceQuery } from "../usePriceQuery";
import { TTTA } from "./TTTA";
import { TTTB } from "./TTTB";
import { TTTC } from "./TTTC";
import { TTTNormal } from "./TTTNormal";

/** The period-tracking family: loads the price for its pages, and picks one. */
export function TTT() {
  const { aBTestResult, skuDetails } = useSubscribeState().state;
  // A hook, so it has to stay above the early return.
  usePriceQuery(PlanId.REGISTER);
  if (!aBTestResult || !skuDetails) return <Loading />;

  switch (aBTestResult) {
    case ABTestResult.A:
      return <TTTA />;
    case ABTestResult.B:
      return <TTTB />;
    case ABTestResult.C:
      return <TTTC />;
    default:
      return <TTTNormal />;
  }
}

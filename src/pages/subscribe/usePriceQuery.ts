import { useEffect, useEffectEvent, useRef, useState } from "react";
import { logError } from "../../host/debugLog";
import { HostBridge } from "../../host/HostBridge";
import type { SkuDetails } from "../../host/records";
import type { PlanId } from "../../layout/enums";
import { useSubscribeState } from "../../layout/SubscribeState";
import { useShowPriceError } from "./useShowPriceError";

async function fetchDetails(plan: PlanId): Promise<SkuDetails> {
  const details = await HostBridge.querySignupSkuDetails(plan);
  if (!details) throw new Error(`The host gave no price details for plan ${plan}`);
  return details;
}

/**
 * Loads the price details of `firstPlan` into the shared state, and then those of each plan given
 * to `choosePlan`. Only the latest query counts, and when it fails `plan` goes back: so once no
 * query is out, `plan` names the plan that is shown and sold.
 */
export function usePriceQuery(firstPlan: PlanId) {
  const { state, setState } = useSubscribeState();
  const showPriceError = useShowPriceError();
  const [plan, setPlan] = useState(firstPlan);
  // A new object for each choice, so that a plan which failed can be asked for again.
  const [query, setQuery] = useState({ plan: firstPlan });
  const storedPlan = useRef(firstPlan);

  const onAnswer = useEffectEvent((skuDetails: SkuDetails) => {
    storedPlan.current = query.plan;
    setState({ ...state, skuDetails });
  });
  const onFailure = useEffectEvent(() => {
    setPlan(storedPlan.current);
    showPriceError();
  });

  useEffect(() => {
    let latest = true;
    fetchDetails(query.plan).then(
      (details) => {
        if (latest) onAnswer(details);
      },
      (failure) => {
        logError(failure);
        if (latest) onFailure();
      },
    );
    return () => {
      latest = false;
    };
  }, [query]);

  function choosePlan(chosen: PlanId) {
    setPlan(chosen);
    setQuery({ plan: chosen });
  }

  return { plan, choosePlan };
}

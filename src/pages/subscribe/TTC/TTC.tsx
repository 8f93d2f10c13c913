import { ABTestResult } from "../../../layout/enums";
import { useSubscribeState } from "../../../layout/SubscribeState";
import { TTCA } from "./TTCA";
import { TTCB } from "./TTCB";
import { TTCNormal } from "./TTCNormal";

/** The trying-to-conceive family: picks a page, and the page loads its own price. */
export function TTC() {
  const { aBTestResult } = useSubscribeState().state;
  if (!aBTestResult) return null;

  switch (aBTestResult) {
    case ABTestResult.A:
      return <TTCA />;
    case ABTestResult.B:
      return <TTCB />;
    default:
      return <TTCNormal />;
  }
}

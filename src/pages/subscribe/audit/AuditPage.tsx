import { PlanId } from "../../../layout/enums";
import { TwoStepPage } from "../twoStep/TwoStepPage";
import { usePriceQuery } from "../usePriceQuery";

/** What everyone sees while the host is in audit mode, whatever their goal. */
export function AuditPage() {
  usePriceQuery(PlanId.REGISTER);

  return (
    <TwoStepPage
      pageLabel="AuditPage"
      timelineTitle={{ lineHeight: 44, marginBottom: 35 }}
      timelineInsets={{ foot: 20, price: 30 }}
      reviewsInsets={{ foot: 20, price: 30 }}
    />
  );
}

/*
 * Configures the trial switch page with the bold offer texts and no purchase label, which leaves
 * the wording to `hostLabel`.
 */
import { TrialSwitchPage } from "./TrialSwitchPage";

export function TTCB() {
  return (
    <TrialSwitchPage
      pageLabel="TTC TTCB"
      badgeFit="contain"
      offerTexts={{
        withTrial: "Code.VelaroNofreetrialText2Bold",
        withoutTrial: "Code.VelaroFreetrialText2Bold",
      }}
      spaceBelowText={20}
      spaceAboveCard={0}
    />
  );
}

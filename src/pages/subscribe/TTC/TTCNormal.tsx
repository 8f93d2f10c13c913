/*
 * Configures the trial switch page with the plain offer texts and a fixed purchase label, which
 * takes precedence over `hostLabel`.
 */
import { TrialSwitchPage } from "./TrialSwitchPage";

export function TTCNormal() {
  return (
    <TrialSwitchPage
      pageLabel="TTC Normal"
      badgeFit="cover"
      offerTexts={{
        withTrial: "Code.VelaroNofreetrialText2",
        withoutTrial: "Code.VelaroFreetrialText2",
      }}
      spaceBelowText={0}
      spaceAboveCard={10}
      purchaseLabel="Code.IdfaContinueButton"
    />
  );
}

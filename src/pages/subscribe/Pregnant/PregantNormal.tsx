/*
 * Gives the two-step page the label and spacing used for pregnancy results other than A.
 */
import { TwoStepPage } from "../twoStep/TwoStepPage";

export function PregantNormal() {
  return (
    <TwoStepPage
      pageLabel="PregantNormal"
      logsStep
      timelineTitle={{ lineHeight: 35, marginBottom: 15 }}
      timelineInsets={{ foot: 20, price: 20 }}
      reviewsInsets={{ foot: 0, price: 30 }}
    />
  );
}

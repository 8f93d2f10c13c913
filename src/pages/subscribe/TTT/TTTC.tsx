/*
 * Draws the cycle benefits on the plain page colour, with the offer's foot left at its default
 * label, and nothing until the price details are in.
 */
import { useColors } from "../../../theme";
import { OfferFoot } from "../OfferFoot";
import { OfferFrame } from "../OfferFrame";
import { useOffer } from "../useOffer";
import { CycleBenefits } from "./CycleBenefits";

export function TTTC() {
  const colors = useColors();
  const offer = useOffer("TTT C");
  if (!offer) return null;

  return (
    <OfferFrame backgroundColor={colors.page} foot={<OfferFoot offer={offer} />}>
      <CycleBenefits />
    </OfferFrame>
  );
}

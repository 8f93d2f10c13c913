/*
 * Draws the cycle benefits like `TTTC`, but words the purchase button itself and adds a price line
 * to the foot.
 */
import { useI18n } from "../../../i18n/I18nContext";
import { useColors } from "../../../theme";
import { OfferFoot } from "../OfferFoot";
import { OfferFrame } from "../OfferFrame";
import { PriceLine } from "../PriceLine";
import { useOffer } from "../useOffer";
import { CycleBenefits } from "./CycleBenefits";

export function TTTNormal() {
  const { t } = useI18n();
  const colors = useColors();
  const offer = useOffer("TTTNormal");
  if (!offer) return null;

  // Needs both trial days and the user's chance of a trial. Seven trial days without that chance
  // still give the continue label.
  const label = t(
    offer.freeTrialOffered ? "Code.VelaropageButtonTryitfree" : "Code.IdfaContinueButton",
  );

  return (
    <OfferFrame
      backgroundColor={colors.page}
      foot={
        <OfferFoot offer={offer} label={label} gap={7} style={{ backgroundColor: colors.page }}>
          <PriceLine offer={offer} weight="400" />
        </OfferFoot>
      }
    >
      <CycleBenefits />
    </OfferFrame>
  );
}

/*
 * Draws the price sentence of an offer through `PriceTips`, or nothing while the offer has no
 * entry. `OfferFoot` uses it whenever a page passes no children.
 */
import { StyleSheet, type TextStyle } from "react-native";
import { PriceTips } from "../../components/PriceTips";
import { useColors } from "../../theme";
import type { Offer } from "./offerRules";

type Props = {
  offer: Offer;
  /** One weight for the whole line; otherwise the price is heavier than its lead. */
  weight?: TextStyle["fontWeight"];
  inset?: number;
};

export function PriceLine({ offer, weight, inset = 30 }: Props) {
  const colors = useColors();
  if (!offer.entry) return null;

  // The trial wording depends on `freeTrialOffered`, not on the offer's `hasFreeTrialChance`,
  // which `TrialCard` reads. `weight` goes to the line and to the price alike, so that a given
  // weight levels the two.
  return (
    <PriceTips
      priceInfo={offer.entry}
      hasFreeTrialChance={offer.freeTrialOffered}
      priceWeight={weight}
      style={[styles.line, { color: colors.text, fontWeight: weight, paddingHorizontal: inset }]}
    />
  );
}

const styles = StyleSheet.create({
  line: { width: "100%", fontSize: 14, lineHeight: 30, textAlign: "center" },
});

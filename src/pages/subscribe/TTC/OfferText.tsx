import { StyleSheet, Text } from "react-native";
import { fill } from "../../../i18n/fill";
import { formatPrice } from "../../../i18n/formatPrice";
import { useI18n } from "../../../i18n/I18nContext";
import type { MessageKey } from "../../../i18n/MessageCatalogue";
import { zxstyle } from "../../../i18n/zxstyle";
import { MAX_TEXT_SCALE, useColors } from "../../../theme";
import type { Offer } from "../offerRules";

/** Mind the keys: it is the "Nofreetrial" texts that announce the trial. */
export type OfferTexts = { withTrial: MessageKey; withoutTrial: MessageKey };

// The markup reader turns a no-break space into a blank, at which "5 400 ₽" could wrap and then
// read as "400 ₽". It leaves the narrow no-break space alone.
const inOnePiece = (price: string) => price.replace(/(\d)\u00a0(?=\d)/g, "$1\u202f");

/** The benefits and the price. The texts speak of a year, whatever the entry's period. */
export function OfferText({ offer, texts }: { offer: Offer; texts: OfferTexts }) {
  const { locale, t } = useI18n();
  const colors = useColors();
  if (!offer.entry) return null;

  const { priceAmount, priceCurrencyCode } = offer.entry;
  const price = (amount: number) => inOnePiece(formatPrice(amount, priceCurrencyCode, locale));
  const text = offer.hasTrialDays
    ? fill(t(texts.withTrial), { "%@": price(priceAmount) })
    : fill(t(texts.withoutTrial), { "%1$@": price(priceAmount), "%2$@": price(priceAmount / 365) });

  return (
    <Text
      testID="price"
      maxFontSizeMultiplier={MAX_TEXT_SCALE}
      style={[styles.text, { color: colors.text }]}
    >
      {zxstyle(text).map((run, position) => (
        <Text key={position} style={run.style}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    marginTop: 8,
    paddingHorizontal: 10,
    fontSize: 14,
    lineHeight: 17.8,
    fontWeight: "400",
    textAlign: "center",
  },
});

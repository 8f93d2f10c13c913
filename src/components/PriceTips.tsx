import { type StyleProp, Text, type TextStyle } from "react-native";
import type { PriceInfo } from "../host/records";
import { fill } from "../i18n/fill";
import { useI18n } from "../i18n/I18nContext";
import { MAX_TEXT_SCALE } from "../theme";
import { periodPriceText } from "./periodPriceText";

type Props = {
  priceInfo: PriceInfo;
  /** Leads with the trial, so it is true only where the entry has trial days to name. */
  hasFreeTrialChance: boolean;
  style: StyleProp<TextStyle>;
  priceWeight?: TextStyle["fontWeight"];
};

/** "7 days free, then $39.99/year", or "Only $39.99/year". */
export function PriceTips({ priceInfo, hasFreeTrialChance, style, priceWeight = "500" }: Props) {
  const { locale, t } = useI18n();
  const lead = hasFreeTrialChance
    ? fill(t("Code.AbtestVelaroLayout28"), { "%ld": String(priceInfo.freeTrialDays) })
    : t("Code.AbtestVelaroLayout29");

  return (
    <Text testID="price" maxFontSizeMultiplier={MAX_TEXT_SCALE} style={style}>
      {lead}
      <Text style={{ fontWeight: priceWeight }}>{` ${periodPriceText(priceInfo, locale, t)}`}</Text>
    </Text>
  );
}

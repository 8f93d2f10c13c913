/*
 * Draws the card on which the user turns the free trial on or off. It keeps no state:
 * `TrialSwitchPage` derives `open` from the chosen plan and turns `setOpen` into a new choice,
 * while the texts come from the offer.
 */
import { StyleSheet, Text, View } from "react-native";
import { Switch } from "../../../components/Switch";
import { useI18n } from "../../../i18n/I18nContext";
import { DISPLAY_FONT, MAX_TEXT_SCALE, useColors } from "../../../theme";
import type { Offer } from "../offerRules";

type Props = { offer: Offer; open: boolean; setOpen: (open: boolean) => void };

/** Its texts follow the plan that is sold, which trails the switch while a query is out. */
export function TrialCard({ offer, open, setOpen }: Props) {
  const { t } = useI18n();
  const { text: color } = useColors();
  // A user without a trial chance gets no switch, and then nothing else on the page calls
  // `choosePlan`.
  if (!offer.entry || !offer.hasFreeTrialChance) return null;

  // Right after switching on, `open` is already true while `hasTrialDays` may still be false; the
  // card then keeps the "not sure yet" texts until the offer for the new plan arrives.
  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        <Text maxFontSizeMultiplier={MAX_TEXT_SCALE} style={[styles.title, { color }]}>
          {t(offer.hasTrialDays ? "Code.VelaroEnabledTrial" : "Code.VelaroNotSureyet")}
        </Text>
        <Text maxFontSizeMultiplier={MAX_TEXT_SCALE} style={[styles.detail, { color }]}>
          {t(offer.hasTrialDays ? "Code.RegisterEnabledTrialDet" : "Code.VelaroEnableTrial")}
        </Text>
      </View>
      <Switch open={open} setOpen={setOpen} label={t("Code.VelaroEnableTrial")} />
    </View>
  );
}

/**
 * The texts take the width the switch leaves, so long translations wrap instead of pushing it off
 * the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 35,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: "#ffffff33",
    borderRadius: 10,
  },
  texts: { flex: 1, paddingRight: 8 },
  title: { fontFamily: DISPLAY_FONT, fontSize: 14, fontWeight: "600" },
  detail: { fontFamily: DISPLAY_FONT, fontSize: 14, fontWeight: "400", opacity: 0.8 },
});

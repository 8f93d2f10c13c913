/*
 * Turns an `Offer` into the purchase step of a page: a press hands the entry's SKU and the
 * activity plan to the host, or reports a price error if either is missing. Pages pass it as the
 * frame's `foot` and override the label, the policies or the content above the button where they
 * need something else.
 */
import type { PropsWithChildren, ReactNode } from "react";
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";
import { ButtonLabel } from "../../components/ButtonLabel";
import { Policy } from "../../components/Policy";
import { SubscribeBtn } from "../../components/SubscribeBtn";
import { HostBridge } from "../../host/HostBridge";
import { useI18n } from "../../i18n/I18nContext";
import { hostLabel, type Offer } from "./offerRules";
import { PriceLine } from "./PriceLine";
import { useShowPriceError } from "./useShowPriceError";

type Props = PropsWithChildren<{
  offer: Offer;
  /** The purchase label; otherwise the host may word it. */
  label?: string;
  /** The space above the purchase button. */
  gap?: number;
  /**
   * Only undefined brings the default policies; null shows none. The children work the same way:
   * an element that draws nothing, as `TrialCard` can, still replaces the price line.
   */
  policy?: ReactNode;
  style?: StyleProp<ViewStyle>;
}>;

/** The bottom block: the price line (or the children), the purchase button and the policies. */
export function OfferFoot({
  offer,
  label,
  gap = 10,
  policy = <Policy />,
  style,
  children = <PriceLine offer={offer} />,
}: Props) {
  const { t } = useI18n();
  const showPriceError = useShowPriceError();

  function onSubscribePress() {
    const { entry, activityPlanId } = offer;
    // `== null` covers null and undefined alike, so a missing entry ends here too, while a plan id
    // of 0 would pass. SKU and plan are read from the same `offer`, so they cannot come from two
    // different renders.
    if (entry?.sku == null || activityPlanId == null) showPriceError();
    else HostBridge.pay(entry.sku, activityPlanId);
  }

  return (
    <View style={[styles.foot, style]}>
      {children}
      <Pressable
        testID="purchase"
        accessibilityRole="button"
        onPress={onSubscribePress}
        style={{ marginTop: gap }}
      >
        <SubscribeBtn>
          <ButtonLabel>{label ?? hostLabel(offer, t)}</ButtonLabel>
        </SubscribeBtn>
      </Pressable>
      {policy}
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { paddingTop: 10 },
});

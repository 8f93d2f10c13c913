/*
 * Draws a row of links, a titled rule and the small print about cancelling, in the wording for the
 * platform. The privacy and terms links are built once and used in the row and, except on iOS,
 * again inside the small print, where `withLinks` sets them into the translated sentence. Presses
 * go straight to `HostBridge`, which reports failures itself, so nothing here waits for them.
 */
import type { ViewStyle } from "react-native";
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { HostBridge } from "../host/HostBridge";
import { useI18n } from "../i18n/I18nContext";
import { MAX_TEXT_SCALE, useColors, useScheme } from "../theme";

type Link = { label: string; open: () => void };

/** The links to the policies and the store's cancellation terms, which scroll inside the footer. */
export function Policy({ columnStyle }: { columnStyle?: ViewStyle }) {
  const { t } = useI18n();
  const colors = useColors();
  const dividers = DIVIDERS[useScheme()];
  const ios = Platform.OS === "ios";

  const privacy = { label: t("Code.ProfileTermsPrivacyPrivacy"), open: HostBridge.gotoPrivacy };
  const terms = { label: t("Code.ProfileTermsPrivacyTerms"), open: HostBridge.gotoService };
  const restore = { label: t("Code.VelaroRestorePurchase"), open: HostBridge.restore };
  const links = ios ? [privacy, terms, restore] : [privacy, terms];

  return (
    <ScrollView testID="policy" style={styles.footer} contentContainerStyle={styles.content}>
      <View style={styles.links}>
        {links.map(({ label, open }, column) => (
          <Pressable
            key={column}
            accessibilityRole="link"
            onPress={open}
            style={[
              styles.column,
              column > 0 && { borderLeftWidth: 0.5, borderColor: dividers[column - 1] },
              columnStyle,
            ]}
          >
            <Text
              maxFontSizeMultiplier={MAX_TEXT_SCALE}
              style={[styles.link, { color: colors.text }]}
            >
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.titleRow}>
        <View style={styles.rule} />
        <Text style={[styles.title, { color: colors.secondaryText }]}>
          {t(ios ? "Code.VelaroCancelTitleIos" : "Code.VelaroCancelTitle")}
        </Text>
        <View style={styles.rule} />
      </View>
      <Text style={[styles.smallPrint, { color: colors.secondaryText }]}>
        {ios
          ? t("Code.VelaroCancelExplanationIos")
          : withLinks(t("Code.VelaroCancelExplanation"), privacy, terms)}
      </Text>
    </ScrollView>
  );
}

/** The links take the placeholders' places by position, whatever their numbers. */
function withLinks(text: string, first: Link, second: Link) {
  // "see our %1$@ and %2$@." splits into "see our ", " and " and ".", and the links go into the
  // two gaps. Both links are drawn even if a text has no placeholders; they then follow its end.
  // Text after a third placeholder would be dropped.
  const [before, between, after] = text.split(/%[12]\$@/);

  return (
    <>
      {before}
      <InlineLink {...first} />
      {between}
      <InlineLink {...second} />
      {after}
    </>
  );
}

/**
 * A `Text` inside a `Text` flows and wraps with the sentence and inherits its size and colour,
 * which a `Pressable` would not do.
 */
function InlineLink({ label, open }: Link) {
  return (
    <Text accessibilityRole="link" suppressHighlighting onPress={open} style={styles.inlineLink}>
      {label}
    </Text>
  );
}

/**
 * One colour for each gap between columns: column 1 takes the first and column 2 the second. A
 * fourth link would need a third colour in both schemes.
 */
const DIVIDERS = {
  light: ["#1A111F", "#000"],
  dark: ["#EBE8ED80", "#EBE8ED80"],
};

/**
 * A `ScrollView` grows by default, so `flexGrow: 0` is needed to hold the footer to its height of
 * 72.
 */
const styles = StyleSheet.create({
  footer: { flexGrow: 0, height: 72 },
  content: { paddingHorizontal: 20 },
  links: { flexDirection: "row", marginTop: 12 },
  column: { flex: 1, justifyContent: "center" },
  link: { paddingHorizontal: 3, fontSize: 10, textAlign: "center" },
  titleRow: { flexDirection: "row", alignItems: "center", marginTop: 11 },
  rule: { flex: 1, height: 0.5, backgroundColor: "#8C8D9280" },
  title: { flexShrink: 1, marginHorizontal: 10, fontSize: 11, textAlign: "center" },
  smallPrint: { marginTop: 5, marginBottom: 30, fontSize: 11, textAlign: "left" },
  inlineLink: { textDecorationLine: "underline" },
});

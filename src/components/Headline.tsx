/*
 * Draws centred text in the display font and the scheme's text colour, announced as a header; the
 * caller's `style` comes last and wins.
 */
import { StyleSheet, Text, type TextProps } from "react-native";
import { DISPLAY_FONT, useColors } from "../theme";

export function Headline({ style, ...props }: TextProps) {
  const colors = useColors();

  return (
    <Text
      accessibilityRole="header"
      style={[styles.headline, { color: colors.text }, style]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  headline: { fontFamily: DISPLAY_FONT, textAlign: "center" },
});

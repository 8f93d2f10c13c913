import { StyleSheet, Text, type TextProps } from "react-native";
import { DISPLAY_FONT, useColors } from "../theme";

export function Headline({ style, children }: Pick<TextProps, "style" | "children">) {
  const colors = useColors();

  return (
    <Text accessibilityRole="header" style={[styles.headline, { color: colors.text }, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  headline: { fontFamily: DISPLAY_FONT, textAlign: "center" },
});

/*
 * Draws a square picture button that asks the host to close the page; the caller picks the icon
 * and its side length, while the spoken label is the translated cancel text for both icons.
 */
import { Pressable } from "react-native";
import { Picture } from "../assets/Picture";
import { HostBridge } from "../host/HostBridge";
import { useI18n } from "../i18n/I18nContext";

export function CloseButton({ icon, size }: { icon: "closeIcon" | "backIcon"; size: number }) {
  const { t } = useI18n();

  return (
    <Pressable
      testID="close"
      accessibilityRole="button"
      accessibilityLabel={t("Code.CommonButtonCancel")}
      onPress={HostBridge.closePage}
    >
      <Picture name={icon} style={{ width: size, height: size }} />
    </Pressable>
  );
}

import { type PropsWithChildren, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { logValue } from "../host/debugLog";
import { HostBridge } from "../host/HostBridge";
import { useI18n } from "../i18n/I18nContext";
import { PinnedScheme } from "../theme";
import { AddModal } from "./AddModal";
import { ScanSheet } from "./ScanSheet";

// The sheet takes 300 ms to leave; the host's prompt should not come up over it.
const ASK_AFTER_MS = 400;

async function scan(camera: boolean) {
  try {
    const granted = await HostBridge.requestPermission(camera);
    logValue("permissionGrant", granted);
    if (granted) await HostBridge.requestScan(camera);
  } catch {
    // A failure is as silent as a refusal.
  }
}

/** Makes its children open a sheet from which the user starts one of the host's scans. */
export function ScanModel({ children }: PropsWithChildren) {
  const { t } = useI18n();
  const [visible, setVisible] = useState(false);
  const close = () => setVisible(false);

  function requestPermission(camera: boolean) {
    close();
    setTimeout(() => scan(camera), ASK_AFTER_MS);
  }

  return (
    <View style={styles.slot}>
      <AddModal visible={visible} onRequestClose={close}>
        {/* The sheet follows the system, also over a page that pins its scheme. */}
        <PinnedScheme value={undefined}>
          <ScanSheet onChoose={requestPermission} onCancel={close} />
        </PinnedScheme>
      </AddModal>
      <Pressable
        testID="scan"
        accessibilityRole="button"
        accessibilityLabel={t("Code.CommonCamera")}
        onPress={() => setVisible(true)}
      >
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignItems: "center", justifyContent: "center" },
});

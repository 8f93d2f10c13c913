import { BackHandler, NativeModules, Platform } from "react-native";
import { logError, logValue } from "./debugLog";
import type { VelaroModule } from "./VelaroModule";

const host = (): VelaroModule => NativeModules.VelaroModule;

async function logged<Answer>(label: string, ask: () => Promise<Answer>) {
  const answer = await ask();
  logValue(label, answer);
  if (Platform.OS === "ios") HostBridge.log(`${label} ---- ${JSON.stringify(answer)}`);
  return answer;
}

async function send(request: () => unknown) {
  try {
    await request();
  } catch (failure) {
    // Nobody waits for these requests, so this line is the only trace of one that was refused.
    logError(failure);
  }
}

/**
 * The screens' one way to the host. Each operation passes on exactly its own arguments, because a
 * native method throws on any other number; so those without any can be given to `onPress`.
 */
export const HostBridge: VelaroModule = {
  isAudit: () => logged("_isAudit", () => host().isAudit()),
  getUserModel: () => logged("getUserModel", () => host().getUserModel()),
  fetchABTest: (key) => logged("fetchABTest", () => host().fetchABTest(key)),
  hasFreeTrialChance: () => logged("hasFreeTrialChance", () => host().hasFreeTrialChance()),
  querySignupSkuDetails: (planId) =>
    logged("querySignupSkuDetails", () => host().querySignupSkuDetails(planId)),

  getLanguage: async () => host().getLanguage(),
  requestPermission: async (camera) => host().requestPermission(camera),
  requestScan: async (camera) => host().requestScan(camera),

  pay: (sku, activityPlanId) => send(() => host().pay(sku, activityPlanId)),
  restore: () => send(() => host().restore()),
  closePage: () => send(() => (Platform.OS === "ios" ? host().closePage() : BackHandler.exitApp())),
  gotoPrivacy: () => send(() => host().gotoPrivacy()),
  gotoService: () => send(() => host().gotoService()),
  gotoQuestion: () => send(() => host().gotoQuestion()),
  log: (text) => send(() => host().log(text)),
};

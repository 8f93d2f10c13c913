/*
 * Types the native module and also `HostBridge`, which wraps it, so an operation added here must
 * be added there too. Operations typed as plain `unknown` are commands whose failures `HostBridge`
 * logs; the promised ones pass a failure on to the caller.
 */
import type { ActivityPlanId, SkuDetails, UserModel } from "./records";

/** The native module that the host app supplies; docs/host.md describes each operation. */
export type VelaroModule = {
  isAudit(): Promise<boolean>;
  getUserModel(): Promise<UserModel>;
  fetchABTest(key: string | undefined): Promise<string | undefined>;
  hasFreeTrialChance(): Promise<boolean>;
  querySignupSkuDetails(planId: number): Promise<SkuDetails | undefined>;
  getLanguage(): Promise<unknown>;
  requestPermission(camera: boolean): Promise<boolean>;
  requestScan(camera: boolean): Promise<unknown>;
  pay(sku: string, activityPlanId: ActivityPlanId): unknown;
  restore(): unknown;
  closePage(): unknown;
  gotoPrivacy(): unknown;
  gotoService(): unknown;
  gotoQuestion(): unknown;
  log(text: string): unknown;
};

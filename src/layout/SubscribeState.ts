import { createContext, useContext } from "react";
import type { SkuDetails, UserModel } from "../host/records";

/** The host's answers, as it gave them. Replaced by a copy, never changed in place. */
export type SubscribeState = Readonly<{
  userModel: UserModel;
  aBTestResult: string | undefined;
  skuDetails: SkuDetails | undefined;
  hasFreeTrialChance: boolean;
}>;

type SharedState = { state: SubscribeState; setState: (state: SubscribeState) => void };

// Every reader lies below `Subscribe`, which provides the value.
export const SubscribeStateContext = createContext({} as SharedState);

export const useSubscribeState = () => useContext(SubscribeStateContext);

/*
 * Chooses the offer from the host's answers. `fetchState` gathers them when the component mounts,
 * and a loading view shows until they are all in. An audit then gets `AuditPage`, and anyone else
 * the pages for their goal, with the answers and their setter shared through
 * `SubscribeStateContext`. If a question fails, the error is logged, `setError` is called and no
 * offer appears.
 */
import { useEffect, useMemo, useState } from "react";
import { Platform, StatusBar } from "react-native";
import { Loading } from "./components/Loading";
import { logError } from "./host/debugLog";
import { HostBridge } from "./host/HostBridge";
import { UserType } from "./layout/enums";
import { useApp } from "./layout/RootLayoutContext";
import { type SubscribeState, SubscribeStateContext } from "./layout/SubscribeState";
import { AuditPage } from "./pages/subscribe/audit/AuditPage";
import { Pregnant } from "./pages/subscribe/Pregnant/Pregnant";
import { TTC } from "./pages/subscribe/TTC/TTC";
import { TTT } from "./pages/subscribe/TTT/TTT";

const AB_TEST_KEYS = new Map([
  [UserType.CONTRACEPTION, "regvelaropagetta"],
  [UserType.CONCEPTION, "regvelaropagettc"],
  [UserType.MENSCRIATION, "regvelaropagettt"],
  [UserType.PREGNANCY_DETECTION, "regvelaropagepreg"],
]);

async function fetchState(): Promise<{ audit: boolean; state: SubscribeState }> {
  const audit = await HostBridge.isAudit();
  const userModel = await HostBridge.getUserModel();
  // The A/B key depends on the user type, so the user model has to come first. These two questions
  // do not need each other and run together; if either fails, the whole fetch fails.
  const [aBTestResult, hasFreeTrialChance] = await Promise.all([
    HostBridge.fetchABTest(AB_TEST_KEYS.get(userModel.userType)),
    HostBridge.hasFreeTrialChance(),
  ]);
  return { audit, state: { userModel, aBTestResult, skuDetails: undefined, hasFreeTrialChance } };
}

/** Asks the host who is visiting, then shows the offer that is meant for them. */
export function Subscribe() {
  const { setError } = useApp();
  const [audit, setAudit] = useState(true);
  const [state, setState] = useState<SubscribeState>();
  // Keeps the context value the same object until `state` changes, so that a redraw of this
  // component alone does not redraw its consumers.
  const shared = useMemo(() => state && { state, setState }, [state]);

  useEffect(() => {
    fetchState().then(
      (answers) => {
        setAudit(answers.audit);
        setState(answers.state);
      },
      (failure) => {
        logError(failure);
        setError("");
      },
    );
  }, [setError]);

  // With no dependency list, this sets the status bar again after each render of this component.
  useEffect(() => {
    if (Platform.OS !== "android") return;
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor("#00000000");
  });

  if (!shared) return <Loading />;

  return (
    <SubscribeStateContext value={shared}>
      {audit ? <AuditPage /> : familyOf(shared.state.userModel.userType)}
    </SubscribeStateContext>
  );
}

function familyOf(goal: UserType) {
  switch (goal) {
    case UserType.CONCEPTION:
      return <TTC />;
    case UserType.PREGNANCY_DETECTION:
      return <Pregnant />;
    // Contraception, period tracking and any unknown goal share these pages.
    default:
      return <TTT />;
  }
}

import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Platform } from "react-native";
import { App } from "../../src/App";
import { installHost, plan, type Script } from "./host";

export const ios = Platform.OS === "ios";
export const LOG_STYLE = "color:#f7599c; font-size:20px;";

/** Lets the host's answers arrive and `ms` go by. */
export const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Does something on the host's side, and lets the page follow. */
export const happen = (event: () => unknown) => act(async () => void event());

export const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  happen(() => fireEvent.press(element, { nativeEvent: {} }));

export const button = (name: string) => screen.getByRole("button", { name });

export const logged = (text: string) =>
  jest.mocked(console.log).mock.calls.filter(([line]) => line === `%c ${text}`);

export type Visit = Script & { goal?: number; entry?: object };

/** Starts the whole page against a host that answers at once, but for what the script says. */
export async function visit({ goal = 4, entry, ...script }: Visit = {}) {
  const host = installHost({
    isAudit: false,
    getUserModel: { userType: goal },
    fetchABTest: "Normal",
    hasFreeTrialChance: true,
    getLanguage: 2,
    querySignupSkuDetails: async (id: number) => plan(id, entry),
    requestPermission: true,
    ...script,
  });
  render(<App />);
  await wait();
  return host;
}

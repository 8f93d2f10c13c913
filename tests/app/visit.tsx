import { basename } from "node:path";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useSyncExternalStore } from "react";
import { Platform, useColorScheme } from "react-native";
import { App } from "../../src/App";
import { en } from "../../src/i18n/catalogues/en";
import type { Scheme } from "../../src/theme";
import { installHost, plan, type Script } from "./host";

type Element = Parameters<typeof fireEvent.press>[0];

export const ios = Platform.OS === "ios";
export const LOG_STYLE = "color:#f7599c; font-size:20px;";

/** Lets the host's answers arrive and `ms` go by. */
export const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Does something on the host's side, and lets the page follow. */
export const happen = (event: () => unknown) => act(async () => void event());

export const press = (element: Element) =>
  happen(() => fireEvent.press(element, { nativeEvent: {} }));

export const button = (name: string) => screen.getByRole("button", { name });

export const purchaseButton = () => screen.getByTestId("purchase");
export const priceErrors = () => screen.queryAllByText(en["Code.VelaroPriceError"]);

export const logged = (text: string) =>
  jest.mocked(console.log).mock.calls.filter(([line]) => line === `%c ${text}`);

/** The names of the picture files on screen. */
export const pictureFiles = () =>
  screen.root
    .findAll((node: Element) => String(node.type) === "Image")
    .map((image: Element) => basename(image.props.source.testUri, ".png"));

/** Gives the phone a colour scheme, and returns the way to change it. */
export function systemScheme(scheme: Scheme) {
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  jest
    .mocked(useColorScheme)
    .mockImplementation(() => useSyncExternalStore(subscribe, () => scheme));

  return (next: Scheme) =>
    happen(() => {
      scheme = next;
      for (const listener of listeners) listener();
    });
}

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

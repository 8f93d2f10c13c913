import { screen } from "@testing-library/react-native";
import { press, type Visit, visit } from "./visit";

/** The ten pages by their log labels, each with the answers that lead to it. */
export const pages = {
  TTTNormal: { goal: 4 },
  "TTT A": { goal: 4, fetchABTest: "A" },
  "TTT B": { goal: 4, fetchABTest: "B" },
  "TTT C": { goal: 4, fetchABTest: "C" },
  "TTC Normal": { goal: 1 },
  "TTC A": { goal: 1, fetchABTest: "A" },
  "TTC TTCB": { goal: 1, fetchABTest: "B" },
  PregantNormal: { goal: 8 },
  PregnantA: { goal: 8, fetchABTest: "A" },
  AuditPage: { goal: 1, fetchABTest: "A", isAudit: true },
} satisfies Record<string, Visit>;

export type Page = keyof typeof pages;

export const allPages = Object.keys(pages) as Page[];

/** Visits a page and goes on to its offer, past the introduction if it has one. */
export async function visitOffer(page: Page, script: Visit = {}) {
  const host = await visit({ ...pages[page], ...script });
  const pill = screen.queryByTestId("continue");
  if (pill) await press(pill);
  return host;
}

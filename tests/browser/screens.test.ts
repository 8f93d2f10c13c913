/*
 * Opens the phone page in a real browser for every pairing of screen and phone size, and looks for
 * layout faults in each language. A screen is a query string plus a step that brings it about;
 * only when that step has finished is the fault finder run inside the page. Faults are gathered
 * over all languages and compared once at the end, so one bad language does not hide the next.
 */
import { expect, type Page, test } from "@playwright/test";
import { type Locale, locales } from "../../src/i18n/languages";
import { findFaults } from "./findFaults";

/** Brings a screen about, and waits until it stands. */
type Reach = (page: Page) => Promise<void>;

const shows =
  (testId: string): Reach =>
  (page) =>
    page.getByTestId(testId).waitFor();

const offer = shows("price");

const secondStep: Reach = async (page) => {
  await page.getByTestId("continue").click();
  await offer(page);
};

const trialOn: Reach = async (page) => {
  // The old price has to be read before the click. Waiting for it to change keeps the fault finder
  // from measuring the screen as it was with the switch off.
  const before = await page.getByTestId("price").innerText();
  await page.getByRole("switch").click();
  await expect(page.getByTestId("price")).not.toHaveText(before);
};

const sheet: Reach = async (page) => {
  await page.getByTestId("scan").click();
  // A trial click waits until the button is visible, still and able to take a click, but does not
  // press it. The sheet has therefore come to rest and is still open.
  await page.getByTestId("backdrop").getByRole("button").last().click({ trial: true });
};

const screens: [name: string, query: string, reach: Reach][] = [
  ["TTTNormal", "goal=4", offer],
  ["TTTA", "goal=4&ab=A", offer],
  ["TTTB", "goal=4&ab=B", offer],
  ["TTTC", "goal=4&ab=C&trial=0", offer],
  ["TTCNormal, switch off", "goal=1", offer],
  ["TTCNormal, switch on", "goal=1", trialOn],
  ["TTCA", "goal=1&ab=A", offer],
  ["TTCB, switch off", "goal=1&ab=B", offer],
  ["TTCB, switch on", "goal=1&ab=B", trialOn],
  ["PregantNormal, introduction", "goal=8", shows("continue")],
  ["PregantNormal, timeline", "goal=8", secondStep],
  ["PregantNormal, reviews", "goal=8&trial=0", secondStep],
  ["PregnantA", "goal=8&ab=A", offer],
  ["AuditPage, introduction", "audit=1&trial=0", shows("continue")],
  ["AuditPage, timeline", "audit=1", secondStep],
  ["AuditPage, reviews", "audit=1&trial=0", secondStep],
  ["the error view", "fail=isAudit", shows("close")],
  ["the scan sheet", "goal=4", sheet],
];

const phones = [
  { width: 360, height: 640 },
  { width: 375, height: 812 },
  { width: 430, height: 932 },
];

const currencies: Partial<Record<Locale, string>> = { de: "EUR", ja: "JPY", ru: "RUB", id: "IDR" };

for (const [row, [name, query, reach]] of screens.entries()) {
  for (const [column, phone] of phones.entries()) {
    test(`${name} at ${phone.width}x${phone.height}, in every language`, async ({ page }) => {
      const faults: string[] = [];
      page.on("pageerror", (error) => faults.push(`${page.url()}: ${error.message}`));
      await page.setViewportSize(phone);

      for (const [index, locale] of locales.entries()) {
        // Platform and scheme rotate instead of multiplying the number of runs. Turns 0 to 3 give
        // android light, ios light, android dark and ios dark, so four languages in a row cover
        // all four pairs, and row and column shift where the cycle starts.
        const turn = row + column + index;
        // The host numbers languages from 1, so the order of locales matters here: index 0 is sent
        // as lang=1.
        const choices = new URLSearchParams({
          lang: String(index + 1),
          currency: currencies[locale] ?? "USD",
          platform: turn % 2 ? "ios" : "android",
          scheme: turn % 4 < 2 ? "light" : "dark",
          // The stand-in media are slow to draw, and the same in every language.
          media: locale === "en" ? "1" : "0",
        });
        await page.goto(`/phone.html?${query}&${choices}`);
        await reach(page);
        const found = await page.evaluate(findFaults);
        faults.push(...found.map((fault) => `${page.url()}: ${fault}`));
      }
      expect(faults).toEqual([]);
    });
  }
}

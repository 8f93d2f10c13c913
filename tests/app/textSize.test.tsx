import { screen } from "@testing-library/react-native";
import { en } from "../../src/i18n/catalogues/en";
import { type Page, visitOffer } from "./pages";

/** How many times its size a text is drawn when the system asks for the most that iOS has. */
function largestScale(text: string) {
  let paragraph = screen.getByText(text);
  // The runs of a paragraph follow the outermost text.
  for (let outer = paragraph.parent; outer; outer = outer.parent) {
    if (String(outer.type) === "Text") paragraph = outer;
  }
  const { allowFontScaling = true, maxFontSizeMultiplier = 3.57 } = paragraph.props;
  return allowFontScaling ? maxFontSizeMultiplier : 1;
}

test.each<[string, Page, number, string]>([
  ["the price line", "TTTNormal", 1.5, "$39.99/year"],
  ["the purchase label", "TTTNormal", 1.5, en["Code.VelaropageButtonTryitfree"]],
  ["the offer text", "TTC TTCB", 1.5, "$39.99/year"],
  ["the trial card's title", "TTC Normal", 1.5, en["Code.VelaroEnabledTrial"]],
  ["the trial card's detail", "TTC Normal", 1.5, en["Code.RegisterEnabledTrialDet"]],
  ["the dial's text", "TTT A", 1, en["Code.Velaro03Days"]],
  ["the chart's tag", "TTC A", 1, en["Code.VelaroCenterWithKv"]],
  ["a text that scrolls", "TTTNormal", 3.57, en["Code.VelaroBenefitText1"]],
])("at the largest system text size, %s on %s has the scale %d", async (_, page, scale, text) => {
  await visitOffer(page);
  expect(largestScale(text)).toBe(scale);
});

/*
 * Checks the text catalogues of all locales against one another and against fixed expectations.
 * The Chinese catalogue supplies the list of keys, `marks` the placeholders and markup, and
 * `facts` the numbers and names a translation must keep.
 */
import { catalogues, locales } from "../../src/i18n/languages";

/**
 * The space between the tags is the one that joins the marks found, not part of the text. The tags
 * themselves must match to the letter, spaces around `=` included.
 */
const VIOLET_RUN = "<zxstyle color='#9C53F3'> </zxstyle>";
const bold = (inside: string) => `<zxstyle font-weight = 'bold'> ${inside} </zxstyle>`;

/** The placeholders, tags and line breaks of each text that has any, in their order. */
const marks: Record<string, string> = {
  "Code.AbtestVelaroLayout25": "%@",
  "Code.AbtestVelaroLayout26": "%@",
  "Code.AbtestVelaroLayout27": "%@",
  "Code.AbtestVelaroLayout28": "%ld",
  "Code.AbtestVelaroLayout37": "%@",
  "Code.VelaroCancelExplanation": "%1$@ %2$@",
  "Code.VelaroCenterWithKv": "\n",
  "Code.VelaroCenterWithoutKv": "\n",
  "Code.VelaroFreetrialText2": "%1$@ %2$@",
  "Code.VelaroFreetrialText2Bold": `${bold("%1$@")} %2$@`,
  "Code.VelaroNofreetrialText2": `${VIOLET_RUN} %@`,
  "Code.VelaroNofreetrialText2Bold": bold("%@"),
  "Code.VelaroTrackCycle": "\n",
};

/** What a text must name in every language. */
const facts: Record<string, RegExp> = {
  "Code.RegisterTtcVelaroText03": /(?=.*33).*Tavimor/,
  "Code.RegisterVelaroDay5": /5/,
  "Code.RegisterVelaroDay7": /7/,
  "Code.Velaro03Days": /3/,
  "Code.VelaroCancelExplanation": /(?=.*24).*Google\sPlay/,
  "Code.VelaroCancelExplanationIos": /(?=.*24).*App\sStore/,
  "Code.VelaroNofreetrialText2": /7/,
  "Code.VelaroNofreetrialText2Bold": /7/,
  "Code.VelaroSloganText": /850\D?000|85\s?[万萬]/,
};

/**
 * Sorted, because the test compares the keys as a list: a catalogue must hold them in this order,
 * after `TEXT_VERSION`.
 */
const keys = Object.keys(catalogues.zh)
  .filter((key) => key.startsWith("Code."))
  .sort();

test.each(locales)("%s has every text, with its placeholders, markup and line breaks", (locale) => {
  const catalogue: Record<string, string> = catalogues[locale];
  expect(Object.keys(catalogue)).toEqual(["TEXT_VERSION", ...keys]);
  expect(catalogue.TEXT_VERSION).toBe("0.0.3497");

  // Texts without marks drop out here, so a stray placeholder or tag fails the comparison just as
  // a lost one does.
  const found = Object.entries(catalogue).flatMap(([key, text]) => {
    expect(text).toMatch(/^\S(.*\S)?$/s);
    const marked = text.match(/%(\d\$)?(@|ld)|<[^>]*>|\n/g);
    return marked ? [[key, marked.join(" ")]] : [];
  });
  expect(Object.fromEntries(found)).toEqual(marks);
  // The lookaheads let the number stand before or after the name, as word order differs between
  // languages.
  for (const [key, fact] of Object.entries(facts)) expect(catalogue[key]).toMatch(fact);
});

test("the German trial names its days, and the Indonesian quarter is not a month", () => {
  expect(catalogues.de["Code.AbtestVelaroLayout28"]).toBe(
    "Probieren Sie es %ld Tage kostenlos, dann",
  );
  expect(catalogues.id["Code.AbtestVelaroLayout26"]).toBe("%@/3 bulan");
});

/**
 * Turns the query of the address into the preview's options. `settings` holds the label and the
 * known values of each parameter, and the loop at the end fills `options` while the module loads,
 * so importers can read it at once. Values stay strings, so flags are compared with "0" and "1",
 * and numbers are converted where they are used. A value outside the choices is still stored, but
 * it adds a sentence to `problems` unless the setting is free.
 */
type Setting = {
  label: string;
  /** Each value with its caption; the first is the default. */
  choices: [value: string, caption: string][];
  /** Any other text is taken too. */
  free?: boolean;
};

/**
 * Each value is its own caption: `plain("A", "B")` gives `[["A", "A"], ["B", "B"]]`.
 */
const plain = (...values: string[]): Setting["choices"] => values.map((value) => [value, value]);
/**
 * Off comes first and is therefore the default. Settings that should start switched on, such as
 * `trial` and `media`, reverse the pair.
 */
const flag = (off: string, on: string): Setting["choices"] => [
  ["0", off],
  ["1", on],
];

/** What the stores ask in each currency for what costs a dollar. */
export const rates: Record<string, number> = { USD: 1, EUR: 1, JPY: 150, RUB: 90, IDR: 15_000 };

/** The parameters of the address, which are also the controls beside the phone. */
export const settings = {
  goal: {
    label: "Goal",
    choices: [
      ["4", "Period tracking"],
      ["1", "Trying to conceive"],
      ["8", "Pregnancy"],
      ["2", "Contraception"],
    ],
  },
  ab: { label: "A/B result", choices: plain("Normal", "A", "B", "C", "Outsize"), free: true },
  audit: { label: "Audit mode", choices: flag("Off", "On") },
  trial: { label: "Free-trial chance", choices: flag("No", "Yes").reverse() },
  lang: {
    label: "Language",
    choices: [
      ["2", "English"],
      ["1", "简体中文"],
      ["3", "Türkçe"],
      ["4", "Deutsch"],
      ["5", "日本語"],
      ["6", "Français"],
      ["7", "Italiano"],
      ["8", "Español"],
      ["9", "Русский"],
      ["10", "Bahasa Indonesia"],
      ["11", "Português"],
      ["12", "Nederlands"],
      ["13", "English (UK)"],
      ["14", "繁體中文"],
    ],
  },
  platform: {
    label: "Platform",
    choices: [
      ["ios", "iOS"],
      ["android", "Android"],
    ],
  },
  scheme: { label: "Colour scheme", choices: plain("system", "light", "dark") },
  media: { label: "Animation and clips", choices: flag("Left out", "Played").reverse() },
  currency: { label: "Currency", choices: plain(...Object.keys(rates)) },
  period: {
    label: "Period of plan 38",
    choices: [
      ["3", "Yearly"],
      ["2", "Quarterly"],
      ["1", "Monthly"],
      ["6", "Weekly"],
      ["4", "Half-yearly"],
      ["5", "Lifetime"],
      ["0", "Unknown"],
    ],
  },
  empty: { label: "Price list", choices: flag("Filled", "Empty") },
  refuse: { label: "Camera and album", choices: flag("Granted", "Refused") },
  slow: { label: "Host answers", choices: flag("At once", "Slowly") },
  fail: {
    label: "Failing operation",
    choices: plain(
      "none",
      "isAudit",
      "getUserModel",
      "fetchABTest",
      "hasFreeTrialChance",
      "querySignupSkuDetails",
      "getLanguage",
      "requestPermission",
      "requestScan",
      "pay",
      "restore",
      "closePage",
      "gotoPrivacy",
      "gotoService",
      "gotoQuestion",
      "log",
    ),
  },
} satisfies Record<string, Setting>;

/**
 * Read once as the module loads, so a changed address takes effect here only after a reload.
 */
const address = new URLSearchParams(location.search);

/** What the address chooses. */
export const options = {} as Record<keyof typeof settings, string>;

/** A sentence for each value in the address that makes no sense. */
export const problems: string[] = [];

// The entries are widened to `Setting` because most of the settings have no `free` property of
// their own.
for (const [name, { choices, free }] of Object.entries<Setting>(settings)) {
  const values = choices.map(([value]) => value);
  // A missing parameter takes the first choice, so no `goal` means "4". Of a repeated parameter
  // the first counts: `goal=1&goal=8` gives "1".
  const value = address.get(name) ?? String(values[0]);
  options[name as keyof typeof settings] = value;
  // `lang=15` is reported along with the values that would do, while `ab=D` passes because `ab` is
  // free.
  if (!free && !values.includes(value)) {
    problems.push(`"${name}" cannot be "${value}". Use one of: ${values.join(", ")}.`);
  }
}

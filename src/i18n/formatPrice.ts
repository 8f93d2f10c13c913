import type { Locale } from "./languages";

type Format = (amount: number) => string;

// Making a formatter is slow on a phone.
const formats = new Map<string, Format>();

function makeFormat(currency: string, locale: Locale): Format {
  try {
    const formatter = new Intl.NumberFormat(locale, { style: "currency", currency });
    return (amount) => formatter.format(amount);
  } catch {
    const formatter = new Intl.NumberFormat(locale, { useGrouping: false });
    return (amount) => `${formatter.format(amount)} ${currency}`.trim();
  }
}

/** The amount in its currency; as a plain number and the code, if the formatter rejects the code. */
export function formatPrice(amount: number, currencyCode: unknown, locale: Locale): string {
  const currency = typeof currencyCode === "string" ? currencyCode : "";
  const key = `${locale} ${currency}`;
  const format = formats.get(key) ?? makeFormat(currency, locale);
  formats.set(key, format);
  return format(amount);
}

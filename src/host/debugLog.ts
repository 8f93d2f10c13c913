/**
 * Prints labelled lines to the console, where `%c` applies `STYLE` to the text after it.
 */
const STYLE = "color:#f7599c; font-size:20px;";

export function logValue(label: string, value: unknown) {
  console.log(`%c ${label}:`, STYLE, value);
}

export function logError(failure: unknown) {
  console.error("%c err:", STYLE, failure);
}

export function logPage(label: string) {
  console.log(`%c ${label}`, STYLE);
}

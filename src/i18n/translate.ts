import type { MessageKey } from "./MessageCatalogue";

type Joined<Id extends string> = Id extends `${infer Word}_${infer Rest}`
  ? `${Capitalize<Word>}${Joined<Rest>}`
  : Capitalize<Id>;

type ShortKey<Id extends string> = `Code.${Joined<Id>}` extends MessageKey ? Id : never;

/** Takes "Code.VelaroPayNow" or its short form "velaro_pay_now"; a typo in either is a type error. */
export type Translate = <Id extends string>(key: MessageKey | ShortKey<Id>) => string;

const capitalize = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

export function translate(messages: Record<string, string | undefined>, key: string): string {
  const lookupKey = key.includes("Code.") ? key : `Code.${key.split("_").map(capitalize).join("")}`;
  return messages[lookupKey] || lookupKey;
}

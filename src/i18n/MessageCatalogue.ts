import type { zh } from "./catalogues/zh";

/** Simplified Chinese is the reference: it fixes the keys of every catalogue. */
export type MessageKey = keyof typeof zh;

export type MessageCatalogue = Record<MessageKey, string>;

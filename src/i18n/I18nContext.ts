/*
 * Shares the locale, its messages and the setter through a context, and `useI18n` adds a `t` bound
 * to those messages. Without a provider the messages are empty, so `t` returns the full key.
 */
import { createContext, useContext } from "react";
import type { Locale } from "./languages";
import type { MessageCatalogue } from "./MessageCatalogue";
import { type Translate, translate } from "./translate";

type I18n = {
  locale: Locale;
  messages: Partial<MessageCatalogue>;
  setLocale: (locale: Locale) => void;
};

export const I18nContext = createContext<I18n>({ locale: "en", messages: {}, setLocale: () => {} });

export function useI18n() {
  const i18n = useContext(I18nContext);
  const t: Translate = (key) => translate(i18n.messages, key);
  return { ...i18n, t };
}

import { type PropsWithChildren, useEffect, useMemo, useState } from "react";
import { HostBridge } from "../host/HostBridge";
import { I18nContext } from "./I18nContext";
import { catalogues, type Locale, localeOf } from "./languages";

/** Draws in English at once, and in the host's language as soon as the host names one. */
export function I18nComponent({ children }: PropsWithChildren) {
  const [locale, setLocale] = useState<Locale>("en");
  const i18n = useMemo(() => ({ locale, messages: catalogues[locale], setLocale }), [locale]);

  useEffect(() => {
    HostBridge.getLanguage().then(
      (answer) => setLocale((current) => localeOf(answer) ?? current),
      () => {},
    );
  }, []);

  return <I18nContext value={i18n}>{children}</I18nContext>;
}

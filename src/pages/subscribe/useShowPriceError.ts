/*
 * Returns a function that shows the translated price error as a toast.
 */
import { useI18n } from "../../i18n/I18nContext";
import { useApp } from "../../layout/RootLayoutContext";

export function useShowPriceError() {
  const { t } = useI18n();
  const { setToast } = useApp();
  return () => setToast(t("velaro_price_error"));
}

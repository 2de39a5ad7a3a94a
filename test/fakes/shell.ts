import { resetTranslationsForTest, startTranslations } from "../../src/velmora_lib/localization/i18n.ts";
import { LocalizationService } from "../../src/velmora_lib/localization/localization_service.ts";
import { VServices } from "../../src/velmora_lib/platform/registry.ts";
import { fakeServices, type FakeServices } from "./fakes.ts";

/** A fresh process for a test: fake platform services, and the translations started in English. */
export function installShell(): { services: FakeServices; locale: LocalizationService } {
  const services = fakeServices();
  VServices.install(services);
  const locale = new LocalizationService();
  resetTranslationsForTest();
  startTranslations(locale.keys, locale.locale, locale.fallbackLocale);
  return { services, locale };
}

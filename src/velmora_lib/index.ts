// The shell library's public surface: apps import the library only from here.
export { VConfig } from "./v_config/v_config.ts";
export { LIBRARY_DEFAULTS, MAKER } from "./v_config/library_defaults.ts";
export { VAppTheme, css } from "./v_config/v_theme.ts";
export { VLang } from "./localization/v_lang.ts";
export { LocalizationService } from "./localization/localization_service.ts";
export { useLocale } from "./localization/use_locale.ts";
export { startTranslations } from "./localization/i18n.ts";
export { libTexts, textsOf, type TextTables, type Texts } from "./localization/texts.ts";
export type { LibKey } from "./localization/v_lang_tables.ts";
export { VLocalStorage } from "./services/v_local_storage.ts";
export { VUtils } from "./utils/v_utils.ts";
export { VContainer } from "./widgets/v_container.tsx";
export { VTap, type VTapProps } from "./widgets/v_tap.tsx";
export { VTapIonic } from "./widgets/v_tap_ionic.tsx";
export { VContent, VPage } from "./widgets/v_page.tsx";
export { useDialogCancel, useNav, type DialogContext, type MakePage, type VNav } from "./navigation/navigation.tsx";
export { VMainScreen } from "./screens/v_main_screen.tsx";
export { VLanguageScreen } from "./screens/v_language_screen.tsx";
export { SplashBackdrop } from "./screens/v_splash_screen.tsx";
export { VServices, debugLog, logFailure } from "./platform/registry.ts";
export { platformServices, webServices } from "./platform/services.ts";
export type {
  Services,
  PlatformKind,
  RewardedResult,
  AppFiles,
  FileShare,
  FilePorts,
  SharedFile,
} from "./platform/ports.ts";
export { VFiles } from "./platform/file_ports.ts";
export { VADS, VAdsData, useAdsData, type AdsAccess } from "./v_ads/v_ads.tsx";
export { VMoreAppProvider, MoreApps, AppItem, useMoreApps } from "./v_moreapp/v_more_app_provider.tsx";
export { BUILT_IN_APPS } from "./v_moreapp/built_in_apps.ts";
export { VFCM } from "./v_fcm/v_fcm.tsx";
export { VAppBarMenu } from "./widgets/v_appbar.tsx";
export {
  guardedTap,
  runTap,
  tapBusy,
  useTapGuard,
  TAP_GUARD_MS,
  type TapGuard,
  type TapOptions,
  type TapWork,
} from "./widgets/tap_guard.ts";
/** The settings page comes in its own chunk, loaded at the first tap on a gear. */
export const loadSettingScreen = () => import("./screens/setting/v_setting_screen.tsx");

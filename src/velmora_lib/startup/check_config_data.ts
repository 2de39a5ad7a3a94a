import type { MakePage, VNav } from "../navigation/navigation.tsx";
import { LocalizationService } from "../localization/localization_service.ts";
import type { HttpResponse, Services } from "../platform/ports.ts";
import { debugLog, logFailure, VServices } from "../platform/registry.ts";
import { readStored, saveStored, STORED_KEYS } from "../services/stored_keys.ts";
import { checkStoreUpdate } from "../services/update_check.ts";
import { VUtils } from "../utils/v_utils.ts";
import { VConfig } from "../v_config/v_config.ts";

export const CONFIG_TIMEOUT_MS = 8_000;
export const CONFIG_MAX_BYTES = 256 * 1024;

export interface StartupPages {
  nav: VNav;
  home: MakePage;
  languageScreen: MakePage;
}

class ConfigError extends Error {}

/** The two values the decision reads from the remote configuration. */
export function parseRemoteConfig(body: string): { englishOnly: boolean; period: number } {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    throw new ConfigError("not JSON");
  }
  if (typeof json !== "object" || json === null || Array.isArray(json)) throw new ConfigError("not an object");
  const obj = json as Record<string, unknown>;
  const englishOnly = obj["isSEOnly"] === "1";
  const raw = obj["clickBeforeShowIntersitital"];
  if (raw === undefined || raw === null) return { englishOnly, period: 10 };
  if (typeof raw !== "string" || !/^[+-]?\d+$/.test(raw)) throw new ConfigError("period is not a whole number text");
  const period = Number(raw);
  if (!Number.isSafeInteger(period)) throw new ConfigError("period out of range");
  return { englishOnly, period };
}

interface StartRequests {
  /** whose adapters asked: a decision under other services asks again */
  services: Services;
  online: Promise<boolean>;
  /** the configuration's answer, asked only when the link is up */
  config: Promise<HttpResponse>;
}

let started: StartRequests | undefined;

function askServers(): StartRequests {
  const services = VServices.get();
  const online = VUtils.checkConnection();
  const config = online.then((up) => {
    if (!up) throw new ConfigError("no connection");
    return services.http.getText(VConfig.configServer + VConfig.androidPackage, {
      timeoutMs: CONFIG_TIMEOUT_MS,
      maxBytes: CONFIG_MAX_BYTES,
    });
  });
  // the decision handles both failures; these keep them from counting as unhandled meanwhile
  online.catch(() => undefined);
  config.catch(() => undefined);
  return { services, online, config };
}

/**
 * Sends the connection test and the configuration request ahead of the decision, so a first
 * start's answer is on its way while the first page is drawn. The next decision takes them.
 */
export function startConfigRequest(): void {
  if (started?.services !== VServices.get()) started = askServers();
}

const hasLang = (lang: string | undefined): lang is string => lang !== undefined && lang !== "";

/**
 * The start-up decision: stored language, network, remote configuration, store update check,
 * then the splash gives way to the language screen or the home page. With a stored language the
 * home page comes first and the rest goes on behind it.
 */
export async function checkConfigData(pages: StartupPages): Promise<void> {
  const locale = new LocalizationService();
  let stored: string | undefined;
  try {
    stored = await readStored(STORED_KEYS.lang);
  } catch (e) {
    // a store that cannot be read holds nothing we can use; the learner is asked again
    debugLog("lang unreadable: " + String(e));
  }
  VConfig.lang = stored;
  const lang = VConfig.lang;

  // A learner's stored choice is applied on every path, at once: only a first start waits for
  // the configuration, whose answer decides between the language screen and English only.
  let shown: Promise<void> | undefined;
  if (hasLang(lang)) {
    locale.changeLocale(lang);
    shown = pages.nav.replace(pages.home).catch(logFailure);
  }
  const finish = async (englishOnly: boolean) => {
    if (shown) {
      await shown;
    } else if (englishOnly) {
      debugLog("en only");
      locale.changeLocale("en");
      VConfig.lang = "en";
      saveStored(STORED_KEYS.lang, "en").catch(logFailure);
      await pages.nav.replace(pages.home);
    } else {
      await pages.nav.replace(pages.languageScreen);
    }
  };

  const requests = started?.services === VServices.get() ? started : askServers();
  started = undefined;
  let online = false;
  try {
    online = await requests.online;
  } catch (e) {
    debugLog("connection test failed: " + String(e));
  }
  if (!online) {
    debugLog("no connection");
    await finish(false);
    return;
  }

  let englishOnly: boolean;
  try {
    const res = await requests.config;
    // an error page can be a JSON object too; only a success answer is the configuration
    if (res.status < 200 || res.status > 299) throw new ConfigError(`status ${res.status}`);
    const config = parseRemoteConfig(res.body);
    englishOnly = config.englishOnly;
    debugLog(`${englishOnly}config app${res.body}`);
    checkStoreUpdate(pages.nav.currentContext(), VConfig.androidPackage, VConfig.iOSPackage).catch(logFailure);
    // a period below 1 would show an interstitial on every tap, or never: keep the old one
    if (config.period >= 1) VConfig.clickBeforeShowIntersitital = config.period;
    debugLog("im here1");
  } catch {
    debugLog("it cant fetch data");
    await finish(false);
    debugLog("im here6");
    return;
  }
  // the final choice runs as a task of its own, after this continuation
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  await finish(englishOnly);
}

// The app's lookups: a key missing from the library's and the app's tables fails to compile.
// A screen in a chunk of its own adds its tables with `appTexts.extend({ en, km })` at the top of
// its module and uses the lookups that returns.
import { textsOf, type LibKey, type Texts } from "../../velmora_lib/index.ts";
import type { AppOwnKey } from "./app_lang.ts";

export type AppKey = LibKey | AppOwnKey;

export const appTexts: Texts<AppKey> = textsOf<AppKey>();
export const { tr, useTr } = appTexts;

/*
 * Checks what the app shows first and what it stores or logs on the way, depending on the
 * connection, the stored language and the configuration the server returns. A test sets the
 * server's answer, where it needs one, before it opens the app, then follows the screens from the
 * splash or language screen to home. Further tests cover the update prompt, a form blocked by the
 * content policy, and the back key before and after home is reached.
 */
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { closeBrowser, makerAnswers, makerReset, openApp, pressBack, stored, type AppPage } from "./harness.ts";

const CONFIG = "/config/com.velmora.roadlore";
const opened: AppPage[] = [];
/**
 * Takes whatever `openApp` takes and registers the page for closing, so the tests need not do so
 * themselves.
 */
const open = async (...a: Parameters<typeof openApp>) => {
  const app = await openApp(...a);
  opened.push(app);
  return app;
};

// A changed configuration answer must not outlive its test, so the reset also runs after a
// failure.
afterEach(async () => {
  await makerReset();
  for (const a of opened.splice(0)) await a.context.close();
});
afterAll(closeBrowser);

const home = (a: AppPage) => a.page.getByRole("main", { name: "home" });
const languageScreen = (a: AppPage) => a.page.getByText("Please select language");

describe.each(["android", "ios"])("start-up on %s", (platform) => {
  it("first start offline shows the language screen; Khmer leads home in Khmer and is remembered", async () => {
    const a = await open(`?platform=${platform}`, { offline: true });
    await languageScreen(a).waitFor();
    expect(a.log).toContain("no connection");
    await a.page.getByRole("button", { name: "Khmer" }).click();
    await home(a).waitFor();
    await a.page.getByText("សញ្ញាចរាចរណ៍").first().waitFor();
    expect(await stored(a.page, "lang")).toBe("s:kh");

    // online now: straight home in Khmer, no language screen
    await a.context.addInitScript(() => Object.defineProperty(Navigator.prototype, "onLine", { get: () => true }));
    // The override takes effect with this load. The context is the same, so the language stored
    // above is still there.
    await a.page.reload();
    await a.page.getByText("សញ្ញាចរាចរណ៍").first().waitFor();
    expect(await languageScreen(a).count()).toBe(0);
  });

  it("English-only configuration goes home in English and stores en", async () => {
    // The answer is set before the app opens, since the configuration is asked for during
    // start-up.
    await makerAnswers(CONFIG, { body: '{"isSEOnly": "1", "clickBeforeShowIntersitital": "4"}' });
    const a = await open(`?platform=${platform}`);
    await home(a).waitFor();
    await a.page.getByText("Traffic Signs").waitFor();
    expect(a.log).toContain("en only");
    expect(await stored(a.page, "lang")).toBe("s:en");
  });

  it("an HTML error page from the server: first start still asks for the language", async () => {
    await makerAnswers(CONFIG, { status: 502, body: "<html><body>Bad Gateway</body></html>", type: "text/html" });
    const a = await open(`?platform=${platform}`);
    await languageScreen(a).waitFor();
    expect(a.log).toContain("it cant fetch data");
  });
});

describe("update prompt and dialogs", () => {
  it("shows the update prompt when the store is newer; a tap outside leaves it open", async () => {
    const a = await open("?platform=android&storeVersion=9.0.0");
    // The alert's role and its host element may both match, hence `first()` where this is awaited.
    const prompt = a.page.getByRole("alertdialog").or(a.page.locator("ion-alert"));
    await a.page.getByText("Update Available").waitFor();
    // how each dismissal came: a tap on the backdrop would close it with the role "backdrop"
    await a.page.evaluate(() => {
      const roles: unknown[] = [];
      Object.defineProperty(window, "__dismissals", { value: roles });
      document.addEventListener("ionAlertWillDismiss", (e) =>
        roles.push((e as CustomEvent<{ role?: string }>).detail.role ?? "button"),
      );
    });
    // No check follows this tap directly. A dismissal by it would show as "backdrop" in the list
    // read at the end, where a lone "button" is expected.
    await a.page.mouse.click(10, 10);
    await a.page.getByRole("button", { name: "Maybe Later" }).click();
    await prompt.first().waitFor({ state: "detached" });
    expect(await a.page.evaluate(() => (window as unknown as { __dismissals: unknown[] }).__dismissals)).toEqual([
      "button",
    ]);
  });

  it("with a stored language the home page comes before a slow configuration; the prompt then shows over it", async () => {
    // The delay leaves 2.5 seconds in which home must already show while `im here1` is not yet
    // logged.
    await makerAnswers(CONFIG, { body: '{"clickBeforeShowIntersitital": "3"}', delayMs: 2_500 });
    const a = await open("?platform=android&storeVersion=9.0.0", { storedLang: "kh" });
    await a.page.getByText("សញ្ញាចរាចរណ៍").first().waitFor();
    expect(a.log).not.toContain("im here1");
    await a.page.getByText("Update Available").waitFor();
    expect(a.log).toContain("im here1");
    await a.page.getByRole("button", { name: "Maybe Later" }).click();
    await expect(home(a).isVisible()).resolves.toBe(true);
  });
});

describe("Content-Security-Policy", () => {
  it("refuses to send a form anywhere", async () => {
    const a = await open("?platform=android", { offline: true });
    await languageScreen(a).waitFor();
    // were the form sent, the page would navigate away and this evaluation would fail
    const directive = await a.page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          // The listener is added before `submit()`, so the violation cannot be missed; that event
          // alone resolves the promise.
          document.addEventListener("securitypolicyviolation", (e) => resolve(e.effectiveDirective));
          const form = document.body.appendChild(document.createElement("form"));
          form.method = "post";
          form.action = "http://127.0.0.1:9/collect";
          form.submit();
        }),
    );
    expect(directive).toBe("form-action");
  });
});

describe("back key", () => {
  it("is declined on the splash, and leaves the app from the home page", async () => {
    // The delay keeps the splash up long enough to press back on it.
    await makerAnswers(CONFIG, { body: "{}", delayMs: 1500 });
    const a = await open("?platform=android");
    await a.page.getByTestId("splash").waitFor();
    await pressBack(a.page);
    expect(a.log).toContain("how more app");
    await a.page.getByRole("button", { name: "English" }).click();
    await home(a).waitFor();
    await pressBack(a.page);
    await expect.poll(() => a.log.includes("exit requested")).toBe(true);
    // Leaving is only requested: in the browser the home page stays on show.
    await expect(home(a).isVisible()).resolves.toBe(true);
  });
});

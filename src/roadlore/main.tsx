import { createRoot } from "react-dom/client";
import { APP_VERSION } from "../settings.ts";
import "../velmora_lib/v_config/theme.css";
import { logFailure, platformServices, VMainScreen, VPage, VServices } from "../velmora_lib/index.ts";
import { configureApp } from "./app_config.ts";
import "./first_screen/first_screen.css";
import { takeOverFirstScreen } from "./first_screen/takeover.ts";
import { MainScreen } from "./screens/main_screen.tsx";
import { loadCarousel } from "./widgets/pager.tsx";

/** The entry point: this app's configuration, its translations, then the root. */
async function main(): Promise<void> {
  const services = await platformServices(APP_VERSION);
  VServices.install(services);
  configureApp(services.platform.kind());
  const root = document.getElementById("root")!;
  // the home drawn from the page's markup is on screen already: the first home takes it over
  let grown = takeOverFirstScreen(root).home;
  // the home's pager: at once when the home is what comes, else when the language screen is idle
  if (grown) void loadCarousel().catch(logFailure);
  else afterStart(() => void loadCarousel().catch(logFailure), 0);
  const home = () => {
    const taking = grown;
    grown = false;
    return (
      <VPage aria-label="home page">
        <MainScreen grown={taking} />
      </VPage>
    );
  };
  createRoot(root).render(<VMainScreen mainScreen={home} />);
  registerServiceWorker();
  // while the home is idle the Practise rows read their details from the study records, so the
  // section's first frame has its counts; a second later the rest of the theory screen's code
  // comes in, so the tap on its card neither fetches nor evaluates the screen's chunks and styles,
  // and in the next idle moment its frame's Ionic elements are connected once, out of sight
  // (later, as the start's own downloads and idle moments are the first screen's)
  afterStart(
    () =>
      void import("./practice/practise_section.tsx").then((m) => {
        m.readPractiseDetails();
        afterStart(
          () =>
            void import("./screens/driving_theory_screen.tsx").then(
              (t) => afterStart(() => void t.warmTitleBar().catch(logFailure), 0),
              logFailure,
            ),
          1000,
        );
      }, logFailure),
    0,
  );
  // the search page's code comes a while after the start, and its worker reads the index then, so
  // the first open of search waits for neither: a slow phone takes most of a second to start the
  // worker and read the 0.5 MB
  afterStart(
    () =>
      void import("./search/client.ts")
        .then((m) => {
          m.searchClient();
          // asking for the page's dozen chunks is a task of its own: in another idle moment
          afterStart(() => void import("./search/search_screen.tsx").catch(logFailure), 0);
        })
        .catch(logFailure),
    3000,
  );
}

/** Runs `work` once the page has loaded, `delay` ms have passed and the page is idle. */
function afterStart(work: () => void, delay: number): void {
  const idle = () =>
    "requestIdleCallback" in window ? requestIdleCallback(work, { timeout: 3000 }) : setTimeout(work, 1000);
  const wait = () => (delay ? setTimeout(idle, delay) : idle());
  if (document.readyState === "complete") wait();
  else window.addEventListener("load", wait, { once: true });
}

/**
 * The web build works offline once opened. Its worker downloads every picture and guide (about
 * 4 MB, one file at a time), so it registers only once the page has loaded and the first screen
 * has had its idle moment: that download never competes with the first screen's requests.
 */
function registerServiceWorker(): void {
  const file = import.meta.env.VITE_SERVICE_WORKER as string;
  if (!file || !import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  afterStart(() => {
    navigator.serviceWorker.register(file, { scope: "./" }).catch(logFailure);
  }, 0);
}

void main();

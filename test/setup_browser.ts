// Browser tests render under StrictMode: every effect is run, cleaned up and run again, as React
// may do with any mounted screen.
import { configure } from "vitest-browser-react/pure";

configure({ reactStrictMode: true });

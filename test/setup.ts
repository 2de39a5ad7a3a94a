// Every unit and browser test starts from the library's own settings and a run that has not started.
import { beforeEach } from "vitest";
import { resetConfigForTest } from "../src/velmora_lib/v_config/v_config.ts";

beforeEach(() => resetConfigForTest());

import { VServices, type DialogContext } from "../../velmora_lib/index.ts";
import { studyStore } from "../study/app_store.ts";
import { resumeOrStart, type QuizSpec } from "./quiz_model.ts";

export type { QuizSpec } from "./quiz_model.ts";

/**
 * Pushes a quiz of `spec.items`, resumed where the learner left the last one of the same id.
 * Callers take the study tap's turns before (a study tap), so this opens only.
 */
export async function openQuiz(context: DialogContext, spec: QuizSpec): Promise<void> {
  const [{ QuizScreen }, store] = await Promise.all([import("./quiz_screen.tsx"), studyStore()]);
  const now = VServices.get().clock.now();
  const initial = resumeOrStart(await store.session(spec.id), spec.id, spec.mode, spec.items, now, now);
  await context.nav.push(() => <QuizScreen spec={spec} initial={initial} store={store} />);
}

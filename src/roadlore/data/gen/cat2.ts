// Placeholder until the priority situations are generated: the first record only.
import type { QuestionRow } from "../question_record.ts";

export const cat2Rows: readonly QuestionRow[] = [
  [2,9,"ផ្លាកសញ្ញានេះមានន័យដូចម្តេច?","#១ ចេញទៅមុន បន្ទាប់មក #២","#២ ចេញទៅមុន បន្ទាប់មក #១","#១ និង #២ ចេញទៅព្រមគ្នា។","What does this sign stand for?","Vehicle 1 departs first, next vehicle 2","Vehicle 2 departs first, then vehicle 1","Vehicle 1 and 2 depart at the same time.",1],
];

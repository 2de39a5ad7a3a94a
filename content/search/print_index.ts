// Prints the search index as JSON. The search generator runs it in a process of its own, so that
// it reads the banks and the guide pages as the generators before it have just written them, not
// as they were when the content build started.
import { searchDocuments } from "../../src/roadlore/search/documents.ts";
import { buildIndex } from "../../src/roadlore/search/engine.ts";

process.stdout.write(JSON.stringify(buildIndex(searchDocuments())));

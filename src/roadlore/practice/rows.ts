// The rows of the Practise section, each added by the feature it opens. Importing this module
// adds them all.
import "./mistakes_row.ts";
import "./records_row.tsx";
import "./test_row.tsx";
import "../progress/progress_rows.tsx";
import "../search/search_row.tsx";

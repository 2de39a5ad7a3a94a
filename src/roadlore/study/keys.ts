// Where the study database keeps what more than one thread reads: the page's store and the
// schedule's worker open the same database.
export const STUDY_DB_NAME = "roadlore-study";
/** Values worked out from the records sit in the settings store under this prefix. */
export const DERIVED_PREFIX = "derived:";
/** The settings key of how many answers the stored cards hold. */
export const CARDS_FOLDED_KEY = DERIVED_PREFIX + "cards-folded";

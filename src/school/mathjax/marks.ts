// Performance marks the bench reads on the page's clock (each set once per page, after the frame that shows it).

/** A solution sheet first drawn. */
export const SHEET_SHOWN_MARK = 'solution-sheet-shown';

/** The first formula drawn. */
export const FIRST_FORMULA_MARK = 'first-formula-drawn';

/**
 * Two shared colours, so that views using them stay in step.
 */
export const PERIOD_PINK = "#F77ABC";
export const FERTILE_TEAL = "#76D1DE";

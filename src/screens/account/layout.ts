// The space below the last control of a scrolling first-use screen. It keeps the floating request-log button of
// develop and testing builds (60 to 110 from the bottom edge) clear of the controls once the column is scrolled.
export const BOTTOM_CLEARANCE = 120;

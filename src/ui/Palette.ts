// Fixed colours that never follow the organisation's theme.
export const BLACK = '#2a2a30';
export const GREY = '#4a4a4a';
export const LIGHT_GREY = '#828393';
export const LIGHTER_GREY = '#e5e5E5';
export const WHITE = '#ffffff';
export const GREEN = '#77e2c7';
/** Unselected tab icons. */
export const ICON_DISABLED = '#BBBCCD';
export const GREY_DISABLED = '#959598';
/** The lightest grey small text on white (or on the light greys of bars) still reads in (4.5:1). */
export const TEXT_GREY = '#6e6f7d';

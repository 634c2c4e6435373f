// Font family names; the families are installed when this module loads.
import { loadFonts } from './fonts';

loadFonts();

export const BOLD = 'Montserrat-Bold';
export const SEMI_BOLD = 'Montserrat-SemiBold';
export const REGULAR = 'Montserrat-Regular';
export const ITALIC = 'Montserrat-SemiBoldItalic';
/** The brand lettering. */
export const BRAND = 'Pacifico';

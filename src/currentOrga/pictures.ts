// The pictures shipped with this edition. Each import is the bundled file's address.
import logoNotWhite from './logonotwhite.png';
import logoWhite from './logowhite.png';
import welcomeBackground from './welcomeBackground.png';

/** A picture as the image components take it: a shipped file's address or a remote one. */
export interface PictureSource {
  uri: string;
}

/** The welcome background, drawn under a colour layer on the welcome-side screens. */
export const welcomeBackgroundImage: PictureSource = { uri: welcomeBackground };
/** The logo for dark backgrounds. */
export const logoWhiteImage: PictureSource = { uri: logoWhite };
/** The logo for light backgrounds. */
export const logoNotWhiteImage: PictureSource = { uri: logoNotWhite };

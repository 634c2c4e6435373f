// The parcours card's frame, shared with its loading placeholder. Built on first use: the device
// (phone or tablet) is known only once the platform is set up.
import { StyleSheet } from 'react-native';
import { isTablet } from '../../../ui/FormFactor';
import { getTheme } from '../../../ui/shell';

function build(tablet: boolean) {
  return StyleSheet.create({
    item: {
      marginLeft: 20,
      marginRight: 20,
      marginBottom: 20,
      backgroundColor: getTheme('white') ?? '#ffffff',
      borderRadius: 6,
      height: tablet ? 400 : 300,
    },
    imageWrapper: {
      flex: 1,
      borderTopLeftRadius: 3,
      borderTopRightRadius: 3,
      overflow: 'hidden',
    },
    image: { flex: 1 },
    title: { marginLeft: 10, marginRight: 10, marginTop: 5, marginBottom: 5 },
    desc: { marginLeft: 10, marginRight: 10, marginBottom: 10 },
  });
}

const built = new Map<boolean, ReturnType<typeof build>>();

export function stylesParcours(): ReturnType<typeof build> {
  const tablet = isTablet();
  let styles = built.get(tablet);
  if (!styles) {
    styles = build(tablet);
    built.set(tablet, styles);
  }
  return styles;
}

// The top bar of the sign-in panels and of the password reset by link: the welcome logo when
// the organisation's top bar is a picture, else the brand name.
import { Image } from 'react-native';
import ConfigStore from '../../config/ConfigStore';
import { getConf } from '../../config/OrganisationImages';
import { TopBar } from '../../ui/TopBar';
import { getShape } from '../../ui/shell';

export interface BrandTopBarProps {
  /** An empty value draws no icon. */
  iconLeftName?: string;
  onLeftIconPress?: () => void;
}

export function BrandTopBar({
  iconLeftName = 'ios-arrow-back',
  onLeftIconPress,
}: BrandTopBarProps) {
  const logo = getConf('logoImageWelcomeUri');
  const height = (getShape('topBarHeight') ?? 44) - 10;
  const image =
    ConfigStore.get('topBarType') === 'image' && logo ? (
      <Image source={logo} resizeMode="contain" style={{ height, width: height * 4 }} />
    ) : undefined;
  const brand = ConfigStore.get('brandName');
  return (
    <TopBar
      image={image}
      title={image ? undefined : typeof brand === 'string' ? brand : undefined}
      isLogo
      iconLeftName={iconLeftName || false}
      onLeftIconPress={onLeftIconPress}
      leftIconAnimation={450}
      testID="brand-top-bar"
    />
  );
}

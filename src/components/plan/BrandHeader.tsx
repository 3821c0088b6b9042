// The bar at the top of both homes: the client's logo and, when the appearance asks for branding, the
// product's logo linking to the product's web page.
import { Picture } from '../media/Picture';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { productHomePageURL } from '../../data/productHomePage';
import { openURL } from '../../platform/linking';
import { pictures } from '../../styles/pictures';
import { pictureA11y } from '../primitives/a11y';
import { Box } from '../primitives/Box';
import { translate } from '../primitives/translate';
import './loggedTexts';

export interface BrandHeaderProps {
  isBranding?: unknown;
  /** Accepted; not used. */
  color?: unknown;
}

export function openProductHomePage(): void {
  // A refused or failed opening leaves the customer where they are.
  openURL(productHomePageURL).catch(() => undefined);
}

export function BrandHeader({ isBranding }: BrandHeaderProps) {
  if (process.env.EXPO_PUBLIC_RENDER_COUNTS === 'on') globalThis.__countRender?.('BrandHeader');
  const branding = Boolean(isBranding);
  return (
    <Box
      flexDirection="row"
      height={55}
      backgroundColor="surfaceBackground"
      paddingHorizontal="s"
      paddingVertical="xs"
      alignItems="center"
      justifyContent={branding ? 'space-between' : 'center'}
      overflow="visible"
      testID="brand-header"
    >
      <Picture
        source={pictures.logo}
        contentFit="contain"
        style={styles.logo}
        accessibilityLabel={translate('planPanels.clientLogo')}
        testID="brand-logo"
      />
      {branding ? (
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={openProductHomePage}
          accessibilityRole="link"
          accessibilityLabel={translate('planPanels.productHome')}
          testID="brand-product"
        >
          <Picture source={pictures.quorva} contentFit="contain" style={styles.logo} {...pictureA11y(null)} />
        </TouchableOpacity>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  logo: { width: 100, height: '100%', minHeight: 40 },
});

export default BrandHeader;

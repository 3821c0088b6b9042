// The office's social-network pages; only secure web addresses open.
import { StyleSheet, View } from 'react-native';
import { LoyaltyTouchableOpacity } from '../../../../components/buttons/LoyaltyTouchableOpacity';
import { LoyaltyIcon } from '../../../../components/icons/LoyaltyIcon';
import { Text } from '../../../../components/primitives/Text';
import { translate } from '../../../../components/primitives/translate';
import { showAlert } from '../../../../platform/alerts';
import { appLinks } from '../../../../platform/appLinks';
import type { BranchOfficeSocial } from '../../../../state/brand';
import { secureWebLink } from '../../shared/links';

/**
 * Maps a network's type to an icon name, and the two are not always alike: 'facebook' uses
 * 'ContinuarFacebook'. The match is case-sensitive.
 */
const GLYPHS: Record<string, string> = {
  facebook: 'ContinuarFacebook',
  instagram: 'instagram',
  youtube: 'youtube',
  tiktok: 'tiktok',
};

/**
 * The own-property check matters because a plain object also inherits names: a type of
 * 'constructor' would otherwise return a function instead of an icon name. Types outside the
 * table, such as 'myspace', get the help icon.
 */
export const socialGlyph = (tipo: unknown): string =>
  typeof tipo === 'string' && Object.prototype.hasOwnProperty.call(GLYPHS, tipo) ? GLYPHS[tipo] : 'Form_Ayuda';

/**
 * One message for both ways a link can fail, so the user is told the same whether it was rejected
 * or did not open.
 */
function linkProblem() {
  void showAlert(translate('informationTab.linkProblem.title'), translate('informationTab.linkProblem.message'), [
    { text: 'OK' },
  ]);
}

/**
 * Takes the link as unknown and never rejects on a failed opening, which is why the press handler
 * can ignore the promise.
 */
async function openSocial(link: unknown): Promise<void> {
  const safe = secureWebLink(link);
  if (!safe) return linkProblem();
  try {
    // Awaited so that a rejection lands in the catch; returning the promise unawaited would let it
    // escape the try.
    await appLinks.open(safe);
  } catch {
    linkProblem();
  }
}

/**
 * Shows one round button per entry, a broken link included, since links are checked on press and
 * not while drawing.
 */
export function SocialNetworksList({
  sucursalSocial,
}: {
  sucursalSocial: readonly BranchOfficeSocial[] | null | undefined;
}) {
  // An office whose answer carries no list has no networks to show.
  if (!Array.isArray(sucursalSocial) || sucursalSocial.length === 0) return null;
  // The spoken label uses the raw type, so a network without an icon of its own is still named to
  // a screen reader.
  return (
    <View style={styles.box}>
      <Text tx="informationTab.socialNetworks" center color="surfaceContent" accessibilityRole="header" />
      <View style={styles.row}>
        {sucursalSocial.map((entry, index) => (
          <LoyaltyTouchableOpacity
            key={index}
            accessibilityRole="link"
            accessibilityLabel={translate('informationTab.social', {
              red: typeof entry.tipo === 'string' ? entry.tipo : '',
            })}
            onPress={() => void openSocial(entry.link)}
            style={styles.circle}
          >
            <LoyaltyIcon name={socialGlyph(entry.tipo)} size={20} color="#595959" />
          </LoyaltyTouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The circles wrap onto further lines when they do not fit, and a radius of 50 on a 44-point
 * square makes each one round.
 */
const styles = StyleSheet.create({
  box: { marginVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 8 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 50,
    backgroundColor: '#F1F1F1',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 6,
  },
});

// A gradient strip that invites to redeem or, failing that, to invite friends.
import { StyleSheet, View } from 'react-native';
import { widthPercentage } from '../../styles/functions';
import { globalObject as objects } from '../../styles/shapes';
import { usePalette } from '../../styles/usePalette';
import { LoyaltyButton } from '../buttons/LoyaltyButton';
import { SVGLayoutGradient } from '../layout/SVGLayoutGradient';
import { LayoutGradientText } from '../primitives/LayoutGradientText';
import './loggedTexts';
import { coinNoun } from '../../helpers/coinWords';
import { useCoinSource } from '../../helpers/useCoinSource';

/**
 * Redeem decides first: when it is set, the strip shows the redeem side even if invitations are
 * available too. Without it, hasInvitations brings up the share side.
 */
export interface InteractionPanelProps {
  redeem?: boolean;
  color?: unknown;
  /**
   * Each side calls only its own handler. The object and both handlers may be missing, and a press
   * then does nothing.
   */
  onPress?: { redeem?: () => void; invitations?: () => void };
  /**
   * Used only for the coin's name in the invitation text; the redeem side doesn't read it.
   */
  coin?: { name?: string; symbol?: string } | null;
  /**
   * Only its truthiness counts, so a list would do as well as a flag, though an empty list also
   * counts as yes.
   */
  hasInvitations?: unknown;
}

export function InteractionPanel({ redeem, onPress, coin, hasInvitations }: InteractionPanelProps) {
  // Needed only for the redeem icon's colour, which falls back to plain white when the palette has
  // no whiteStandard entry.
  const palette = usePalette();
  // The general source for coin words. The coin prop is spread over it further down and takes the
  // place of the source's own coin, while its other fields stay.
  const unit = useCoinSource();
  // With nothing to offer, the strip takes no space at all. This return has to stay below the two
  // hooks, which must run at each drawing even when nothing shows.
  if (!redeem && !hasInvitations) return null;
  return (
    <View style={styles.container} testID="interaction-panel">
      <SVGLayoutGradient standard borderRadius={4} style={styles.content}>
        <View style={styles.row}>
          {redeem ? (
            <>
              <View style={styles.texts}>
                <LayoutGradientText tx="logged.cardText.congratulate" family="bold" color="onPrimary" center />
                <LayoutGradientText tx="logged.cardText.awardMsg" color="onPrimary" center />
              </View>
              <LoyaltyButton
                tx="logged.buttons.btn_swap"
                icon="Dinero"
                length={120}
                height={40}
                iconProps={{
                  color: (palette as unknown as Record<string, string | undefined>).whiteStandard ?? 'white',
                }}
                onPress={() => onPress?.redeem?.()}
              />
            </>
          ) : (
            <>
              <View style={styles.texts}>
                <LayoutGradientText tx="logged.cardText.more" family="bold" color="onPrimary" center />
                <LayoutGradientText
                  tx="logged.cardText.motivation"
                  txOptions={{ coin_name: coinNoun({ ...unit, coin }) }}
                  color="onPrimary"
                  center
                />
              </View>
              <View style={styles.end}>
                <LoyaltyButton
                  tx="logged.buttons.btn_share"
                  icon="Share"
                  length={120}
                  height={40}
                  onPress={() => onPress?.invitations?.()}
                />
              </View>
            </>
          )}
        </View>
      </SVGLayoutGradient>
    </View>
  );
}

/**
 * Widths are worked out once at module load. The texts take the free space in the row, so the
 * button keeps its length of 120 beside them.
 */
const styles = StyleSheet.create({
  container: { width: widthPercentage(95) + 3, alignSelf: 'center', alignItems: 'center' },
  content: { width: objects.component.width.embebido, borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 8 },
  texts: { flex: 1 },
  end: { alignItems: 'flex-end' },
});

export default InteractionPanel;

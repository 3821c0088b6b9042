// A banner with the customer's picture, first name and level, and the coupon and award counters.
import { Image, View } from 'react-native';
import { LoyaltyTouchableOpacity } from '../buttons/LoyaltyTouchableOpacity';
import { LevelIndicator } from '../feedback/LevelIndicator';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { BlurBox } from '../layout/BlurBox';
import { AsyncImage } from '../media/AsyncImage';
import { Text } from '../primitives/Text';
import { translate } from '../primitives/translate';
import type { ComponentsConfig, PanelPalette, ProgressAnimationConfig } from './planPanelTypes';
import { planPanelStyles } from './planPanelStyles';
import { StatusBar } from './StatusBanner';
import './loggedTexts';
import { useAppSelector } from '../../state/hooks';
import { selectHasCoupons } from '../../state/splash';

/**
 * Shared style group for the banner. Some font sizes are also read from it and passed to `Text` as
 * its `size`.
 */
const styles = planPanelStyles.toBanner;

/** The first word of the name, or nothing. */
export function firstName(name: unknown): string {
  // Names come in as unknown, so anything that is not a string becomes an empty name instead of
  // throwing on `trim`.
  if (typeof name !== 'string') return '';
  // Trimming comes first: without it "  Luis " would split into an empty first piece. A blank
  // string ends up as an empty name.
  return name.trim().split(/\s+/)[0] ?? '';
}

/**
 * Reads a colour from the palette by role name. With no palette, no such role or a value that is
 * not a string, the result is undefined and the style simply has no colour for it.
 */
const roleOf = (palette: PanelPalette | undefined, role: string): string | undefined => {
  const value = palette ? (palette as Record<string, unknown>)[role] : undefined;
  return typeof value === 'string' ? value : undefined;
};

/**
 * `iconLevel` and its `uri` are both optional. A customer can have levels without a picture for
 * the current one.
 */
export interface LevelProps {
  hasLevels?: boolean;
  iconLevel?: { uri?: string };
  actionLevels?: () => void;
}

export function Level({ hasLevels, iconLevel, actionLevels }: LevelProps) {
  // Returns before any button exists, so a customer without levels gets no empty tappable area.
  if (!hasLevels) return null;
  // With no address the button is still drawn and pressable; just the image inside it is left out.
  // Its spoken label sits on the button, so it keeps its name either way.
  const uri = iconLevel?.uri;
  return (
    <LoyaltyTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={translate('planPanels.levelIcon')}
      onPress={actionLevels}
      style={styles.toPanelUser.level}
      testID="banner-level"
    >
      {uri ? (
        <Image
          source={{ uri }}
          resizeMode="stretch"
          style={styles.toPanelUser.levelIcon}
          accessibilityIgnoresInvertColors
          aria-hidden
        />
      ) : null}
    </LoyaltyTouchableOpacity>
  );
}

/**
 * What the account part needs. `user` decides between customer and guest, and `hasLevels` switches
 * the level text, the bar and the level button together.
 */
export interface UserPanelProps {
  /**
   * Turns off the account button. The level button does not receive it and stays active.
   */
  disabled?: boolean;
  user?: { nombre?: unknown; imagen_perfil?: unknown } | null;
  color?: PanelPalette;
  goAccount?: () => void;
  iconLevel?: { uri?: string };
  hasLevels?: boolean;
  actionLevels?: () => void;
  /**
   * Its `max` becomes the bar's goal and its `saldo` the bar's value.
   */
  progressAnimationConfig?: ProgressAnimationConfig;
  level?: string;
}

export function UserPanel({
  disabled = false,
  user,
  color,
  goAccount,
  iconLevel,
  hasLevels,
  actionLevels,
  progressAnimationConfig,
  level,
}: UserPanelProps) {
  // An empty string counts as no picture, so the placeholder is drawn instead of an image with
  // nothing to load.
  const picture = typeof user?.imagen_perfil === 'string' && user.imagen_perfil ? user.imagen_perfil : undefined;
  // The guest text depends on `user` being absent, not on the name being empty. A customer whose
  // name is missing therefore gets a blank line and not the guest label.
  const name = user ? firstName(user.nombre) : '';
  // Everything here sits on the light surface box, so words and the guest glyph take words-on-surface
  // (white and the surface colour itself vanished there).
  // The level button sits beside the account button, not inside it, so each keeps its own name.
  return (
    <View>
      <LoyaltyTouchableOpacity
        accessibilityRole="button"
        // Named by the texts it shows: a name that leaves them out confuses speech input.
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={goAccount}
        style={styles.toPanelUser.row}
      >
        {picture ? (
          <AsyncImage source={picture} resizeMode="cover" style={styles.toPanelUser.picture} testID="banner-picture" />
        ) : (
          <View
            style={[styles.toPanelUser.emptyPicture, { borderColor: roleOf(color, 'onSurface') }]}
            testID="banner-empty-picture"
            accessible={false}
            importantForAccessibility="no-hide-descendants"
          >
            <LoyaltyIcon name="Perfil_Vacio_Big" size={35} color="onSurface" />
          </View>
        )}
        <View style={styles.toPanelUser.column}>
          {user ? (
            <Text
              family="bold"
              color="onSurface"
              size={styles.toPanelUser.name.fontSize}
              style={styles.toPanelUser.name}
            >
              {name}
            </Text>
          ) : (
            <Text
              tx="logged.guest"
              family="bold"
              color="onSurface"
              size={styles.toPanelUser.name.fontSize}
              style={styles.toPanelUser.name}
            />
          )}
          {hasLevels ? (
            <>
              <Text
                tx="logged.levelName"
                txOptions={{ level: level ?? '' }}
                color="onSurface"
                size={styles.toPanelUser.level_text.fontSize}
              />
              <LevelIndicator
                small
                containerProps={{ style: styles.toPanelUser.bar }}
                goal={progressAnimationConfig?.max}
                value={progressAnimationConfig?.saldo}
              />
            </>
          ) : null}
        </View>
      </LoyaltyTouchableOpacity>
      <Level hasLevels={hasLevels} iconLevel={iconLevel} actionLevels={actionLevels} />
    </View>
  );
}

/**
 * Inputs of the counters' row. Whether there are coupons is not among them, because the panel
 * reads that from the store itself.
 */
export interface NotifyPanelProps {
  color?: PanelPalette;
  colorIcon?: string;
  donation?: unknown;
  hasAwards?: boolean;
  hasDonation?: boolean;
  /**
   * The number handed to the award counter. Whether that counter is active is decided separately
   * by `hasAwards`.
   */
  awardsNumber?: number;
  actionAdwards?: () => void;
  actionDonation?: () => void;
  actionCoupon?: () => void;
}

/**
 * Draws the coupon counter and then the award counter. Tests pick them by that order, so swapping
 * them means changing the tests too.
 */
export function NotifyPanel({ color, hasAwards, awardsNumber, actionAdwards, actionCoupon }: NotifyPanelProps) {
  // Subscribes to the store, so the coupon counter follows the loaded configuration without the
  // parent passing anything. It also means the banner must be rendered under the store's provider.
  const hasCoupons = useAppSelector(selectHasCoupons);
  return (
    <View style={styles.toNotifyPanel.row} testID="notify-panel">
      <StatusBar
        type="coupons"
        name="Cupon_Diagonal"
        isActive={hasCoupons}
        action={actionCoupon}
        color={color}
        accessibilityLabel={translate('StatusBanner.coupons')}
      />
      <StatusBar
        type="awards"
        accessibilityLabel={translate('StatusBanner.awards')}
        name="Sello"
        isActive={Boolean(hasAwards)}
        awardsNumber={awardsNumber}
        action={actionAdwards}
        color={color}
      />
    </View>
  );
}

export interface UserBannerProps {
  /**
   * Required, and its groups are read without null checks, so the groups must be there even for a
   * guest. Only `user` inside it may be missing.
   */
  configuration: ComponentsConfig;
  disabled?: boolean;
}

/**
 * Spreads the grouped configuration over the two halves: the picture, name and level go to
 * `UserPanel`, and the counters to `NotifyPanel`. It keeps no state and changes nothing on the
 * way.
 */
export function UserBanner({ configuration, disabled = false }: UserBannerProps) {
  // `coupons` supplies just the press action here; the coupon flag comes from the store inside
  // `NotifyPanel`.
  const { utilConfig, donationData, awardsData, allAboutLevels, callbacks, coupons } = configuration;
  return (
    <View style={styles.container}>
      <BlurBox margin>
        <View style={styles.content}>
          <UserPanel
            disabled={disabled}
            user={utilConfig.user}
            color={utilConfig.color}
            goAccount={callbacks.goAccount}
            iconLevel={allAboutLevels.iconLevel}
            hasLevels={allAboutLevels.hasLevels}
            actionLevels={callbacks.actionLevels}
            progressAnimationConfig={allAboutLevels.progressAnimationConfig}
            level={allAboutLevels.hasLevels ? allAboutLevels.levelName : undefined}
          />
          <NotifyPanel
            color={utilConfig.color}
            colorIcon={utilConfig.colorIcon}
            donation={donationData.donation}
            hasAwards={awardsData.hasAwards}
            hasDonation={donationData.hasDonation}
            awardsNumber={awardsData.awardsNumber}
            actionAdwards={callbacks.actionAdwards}
            actionDonation={callbacks.actionDonation}
            actionCoupon={coupons.actionCoupon}
          />
        </View>
      </BlurBox>
    </View>
  );
}

/** The name the panel index gives the banner. */
export const Banner = UserBanner;

/**
 * The default export and the named `Banner` are the same component, so either import draws the
 * same thing.
 */
export default UserBanner;

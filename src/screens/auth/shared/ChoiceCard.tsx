// A card of the pre-registration screens: a title, one button and a line of explanation.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoyaltyButton } from '../../../components/buttons/LoyaltyButton';
import { BlurBox } from '../../../components/layout/BlurBox';
import { Text } from '../../../components/primitives/Text';
import { moderateScale } from '../../../styles/functions';
import { WIDTH } from '../../../styles/window';

export interface ChoiceCardProps {
  titleTx: string;
  descriptionTx: string;
  buttonTx?: string;
  icon?: string;
  onPress?: () => void;
  /** Drawn between the description and the button (the code card's search box). */
  children?: ReactNode;
  /** The description above the button rather than under it. */
  descriptionFirst?: boolean;
}

export function ChoiceCard({
  titleTx,
  descriptionTx,
  buttonTx,
  icon,
  onPress,
  children,
  descriptionFirst,
}: ChoiceCardProps) {
  const description = <Text tx={descriptionTx} size={14} center style={styles.description} />;
  return (
    <View style={styles.card}>
      <BlurBox radius={moderateScale(8)}>
        <View style={styles.inside}>
          <Text tx={titleTx} size={16} family="bold" center accessibilityRole="header" />
          {descriptionFirst ? description : null}
          {children}
          {buttonTx ? (
            <LoyaltyButton tx={buttonTx} icon={icon} length={230} height={50} onPress={onPress} style={styles.button} />
          ) : null}
          {descriptionFirst ? null : description}
        </View>
      </BlurBox>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: WIDTH * 0.9, marginBottom: 16 },
  inside: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 16 },
  button: { marginVertical: 12 },
  description: { marginTop: 4 },
});

// The content box under a carousel page: its title, as much of its text as fits with a link to the
// full text, and for coupons a button.
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { WIDTH } from '../../styles/Metrics';
import { LoyaltyButton } from '../buttons/LoyaltyButton';
import { Div } from '../primitives/Div';
import { Text } from '../primitives/Text';
import { BlurBox } from '../layout/BlurBox';
import { ModalUI } from './ModalUI';
import type { SwiperBoxData } from './types';
import './texts';

export type { SwiperBoxData } from './types';

export interface SwiperBoxProps {
  data?: SwiperBoxData | null;
  onPress?: () => void;
  /** Text key of the button's label. */
  buttonTx?: string;
  isCoupon?: boolean;
  isPromotions?: boolean;
  /** Background colour of the box. */
  bg?: string;
}

// The more link shows when the text comes within this much of the area's height.
const LINK_ROOM = 28;
const TEXT_CUT = 14;

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

export function SwiperBox({ data, onPress, buttonTx, isCoupon, isPromotions, bg }: SwiperBoxProps) {
  const [open, setOpen] = useState(false);
  const [areaHeight, setAreaHeight] = useState(0);
  const [textHeight, setTextHeight] = useState(0);

  const textStyle: TextStyle | undefined = areaHeight > 0 ? { maxHeight: areaHeight - TEXT_CUT } : undefined;
  const showsMore = textHeight + LINK_ROOM >= areaHeight;

  return (
    <BlurBox hasTopRadius={false} hasBottomRadius={false} containerProps={{ style: styles.frame }}>
      <Div f={1} pl="x4" pr="x4" pt="x6" pb="x2" style={[styles.column, { backgroundColor: bg }]}>
        {open ? (
          <View style={styles.flex} />
        ) : (
          <>
            <Text variant="title" size="body1" color="onSurface" center upperCase>
              {data?.title}
            </Text>
            <Div f={1} mt="x2" mb="x2" onLayout={(event) => setAreaHeight(heightOf(event))}>
              <Text
                size="body2"
                color="onSurface"
                center
                ellipsizeMode="tail"
                style={textStyle}
                onLayout={(event) => setTextHeight(heightOf(event))}
              >
                {data?.text}
              </Text>
              {showsMore ? (
                <Text
                  tx="couponsOrAds.readMore"
                  size="body2"
                  color="onSurface"
                  center
                  style={styles.link}
                  onPress={() => setOpen(true)}
                  accessibilityRole="link"
                />
              ) : null}
            </Div>
          </>
        )}
        {isCoupon && !isPromotions ? <LoyaltyButton tx={buttonTx} height={40} onPress={onPress} /> : null}
      </Div>
      <ModalUI visible={open} data={data} onClose={() => setOpen(false)} onLessPress={() => setOpen(false)} />
    </BlurBox>
  );
}

const styles = StyleSheet.create({
  // Fills the page under the picture, so the text area's height does not depend on the text.
  frame: { padding: 0, flex: 1 },
  column: { width: WIDTH },
  flex: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});

export default SwiperBox;

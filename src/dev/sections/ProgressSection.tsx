// Progress ring, level bar, status bar and loading dots in their states.
import { useState } from 'react';
import { Text, View } from 'react-native';
import { CircularProgress } from '../../components/feedback/CircularProgress';
import { LevelIndicator } from '../../components/feedback/LevelIndicator';
import { LoadingPoints } from '../../components/feedback/LoadingPoints';
import { ProgressBar } from '../../components/feedback/ProgressBar';
import { ProgressBarContainer } from '../../components/feedback/ProgressBarContainer';
import { TextButton } from '../../components/buttons/TextButton';
import { moderateScale } from '../../styles/functions';
import { Caption, Row, Tile } from './parts';

/**
 * The last entry lies above 1 while the others stay within 0 to 1. Ring hands the raw 1.4 to
 * CircularProgress, but its own label clamps it: Math.min(1.4, 1) * 100 reads 100%.
 */
const RING_STEPS = [0, 0.35, 0.75, 1.4];
// The ring's own size, which grows with the window width.
const RING_SIDE = moderateScale(230);

/**
 * Pairs a ring with a percentage worked out here, not inside CircularProgress. Only the upper end
 * is clamped, so a progress below 0 would print a negative percentage; 0.35 prints 35%. The inner
 * square View fixes the ring's area at RING_SIDE, and the tile is 16 wider than that square.
 */
function Ring({ progress, isCashBack, caption }: { progress: number; isCashBack?: boolean; caption: string }) {
  return (
    <Tile dark width={RING_SIDE + 16}>
      <View style={{ width: RING_SIDE, height: RING_SIDE }}>
        <CircularProgress progress={progress} isCashBack={isCashBack}>
          <Text
            style={{ color: 'white', fontSize: 22, fontWeight: '700' }}
          >{`${Math.round(Math.min(progress, 1) * 100)}%`}</Text>
        </CircularProgress>
      </View>
      <Caption onDark>{caption}</Caption>
    </Tile>
  );
}

/**
 * One counter drives the middle awards ring alone; the other rings and all the bars have fixed
 * values, so pressing "Next fraction" changes only that ring and its caption.
 */
export function ProgressSection() {
  // Starting at 1 makes the first fraction shown 0.35, because the ring beside it already stands
  // at 0.
  const [step, setStep] = useState(1);
  // The counter only grows, and the remainder wraps it back into the list. Steps 1, 2 and 3 give
  // 0.35, 0.75 and 1.4; the third press makes step 4, and 4 % 4 = 0 brings the ring back to 0.
  const moving = RING_STEPS[step % RING_STEPS.length];
  return (
    <>
      <Row>
        <Ring progress={0} caption="Awards ring, 0 (track, markers, dot)" />
        <Ring progress={moving} caption={`Awards ring, animates to ${moving} (1.4 is capped at 1)`} />
        <Ring progress={0.6} isCashBack caption="Cashback ring, 0.6" />
      </Row>
      <View style={{ width: 200, backgroundColor: '#263238', borderRadius: 8 }}>
        <TextButton text="Next fraction" size={14} onPress={() => setStep((s) => s + 1)} />
      </View>
      <Row>
        <Tile width={300}>
          <LevelIndicator value={50} goal={200} points={50} planType="puntos" coinSymbol="$" />
          <Caption>50 of 200, money format</Caption>
        </Tile>
        <Tile width={300}>
          <LevelIndicator value={400} goal={200} points={400} planType="sellos" />
          <Caption>above the goal, stamps plan (plain numbers)</Caption>
        </Tile>
        <Tile width={300}>
          <LevelIndicator value={0} goal={0} points={0} planType="sellos" />
          <Caption>0 of 0: 0% at the minimum fill</Caption>
        </Tile>
        <Tile width={300}>
          <LevelIndicator value={30} goal={40} small colorProgress="#2e7d32" />
          <Caption>small, own fill colour</Caption>
        </Tile>
        <Tile width={300}>
          <ProgressBarContainer progress={99.7} inactiveColor="#F4F3F2" />
          <Caption>99.7 reads 99%</Caption>
        </Tile>
      </Row>
      <Row>
        <Tile>
          <ProgressBar progress={0.3} />
          <Caption>status bar 0.3</Caption>
        </Tile>
        <Tile>
          <ProgressBar progress={1.5} />
          <Caption>status bar 1.5 (full)</Caption>
        </Tile>
        <Tile>
          <LoadingPoints height={60} />
          <Caption>loading dots (loop)</Caption>
        </Tile>
      </Row>
    </>
  );
}

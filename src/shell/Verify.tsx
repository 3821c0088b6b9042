// The result of a channel verification. Success closes by itself after a moment; error waits for
// "CERRAR". The requester's `onPressClose` finishes the task and goes back one screen, so it runs at
// most once per task, also when a loading pop-up pre-empts this one and it shows again.
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import errorDocument from '../../assets/lottie/verifyError.json';
import successDocument from '../../assets/lottie/verifySuccess.json';
import { LottiePlayer } from '../components/feedback/LottiePlayer';
import type { LottieDocument } from '../components/feedback/lottieDocument';
import { ModalBackdrop } from '../components/feedback/ModalBackdrop';
import { Text } from '../components/primitives/Text';
import { Metrics } from '../styles/Metrics';
import { usePalette } from '../styles/usePalette';
import { callbackOf, paramsOf } from './support';
import { tr } from './texts';

export const successCloseDelay = (os: string = Platform.OS): number => (os === 'ios' ? 1300 : 20);

// A re-shown task is the same record: its params object identifies it (task ids repeat between
// verifications, so they cannot).
const closedTasks = new WeakSet<object>();

function useCloseOnce(params: unknown): () => void {
  const close = callbackOf(paramsOf(params).onPressClose);
  return () => {
    if (typeof params !== 'object' || params === null) return close?.();
    if (closedTasks.has(params)) return;
    closedTasks.add(params);
    close?.();
  };
}

export function SuccessVerify({ onClose }: { onClose: () => void }) {
  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  useEffect(() => {
    const timer = setTimeout(() => closeRef.current(), successCloseDelay());
    return () => clearTimeout(timer);
  }, []);
  return (
    <View
      style={[styles.panel, styles.centre]}
      accessibilityRole="alert"
      accessibilityLabel={tr('popUpA11y.verifySuccess')}
    >
      <LottiePlayer source={successDocument as LottieDocument} width={134} height={134} testID="verify-success" />
    </View>
  );
}

export function ErrorVerify({ onClose }: { onClose: () => void }) {
  const palette = usePalette();
  return (
    <View style={styles.panel} accessibilityRole="alert">
      <View style={styles.closeStrip}>
        <TouchableOpacity accessibilityRole="button" onPress={onClose}>
          <Text color="black">{tr('VerifyAlert.close')}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.centre}>
        <LottiePlayer source={errorDocument as LottieDocument} width={134} height={134} testID="verify-error" />
        <Text size={18} variant="title" color={palette.error} style={styles.errorTitle} accessibilityRole="header">
          {tr('VerifyAlert.titleError')}
        </Text>
        <Text size={14} color="black" spacing={1}>
          {tr('VerifyAlert.subtitle')}
        </Text>
        <Text size={12} color="black" spacing={2} center>
          {tr('VerifyAlert.message')}
        </Text>
      </View>
    </View>
  );
}

export function Verify({ params }: { params?: unknown }) {
  const close = useCloseOnce(params);
  const failed = paramsOf(params).type === 'error';
  return <ModalBackdrop>{failed ? <ErrorVerify onClose={close} /> : <SuccessVerify onClose={close} />}</ModalBackdrop>;
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#F3F7FC', borderRadius: 6 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  closeStrip: { height: '10%', alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: Metrics.Grid.x4 },
  errorTitle: { letterSpacing: 1, marginBottom: 10 },
});

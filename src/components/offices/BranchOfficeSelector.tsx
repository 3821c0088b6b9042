// The office picker of the coupon detail: every office of the customer's country, those connected
// right now marked live by the online-offices socket. The socket is open only while the picker shows:
// a pick, "later", the back action and the widget's removal all close it, and with one office or
// none the picker never shows and the socket never opens.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { selectBranchOffices } from '../../state/brand';
import { selectIsOfficeOnline } from '../../state/connectedOffices';
import { useAppSelector } from '../../state/hooks';
import { selectPalette } from '../../state/layout';
import { HEIGHT } from '../../styles/Metrics';
import { LoyaltyTouchableOpacity } from '../buttons/LoyaltyTouchableOpacity';
import { Text } from '../primitives/Text';
import { translate } from '../primitives/translate';
import { BranchOffice } from './BranchOffice';
import './texts';
import { useOnlineOffices } from './useOnlineOffices';

export type OfficeId = number | string;

export interface BranchOfficeSelectorProps {
  /** The picked office's id, or null when the customer decides later; called once the picker closed. */
  getOffice?: (id: OfficeId | null) => void;
  /** Loads the offices into the store (the screen dispatches `getBranchOffices`). */
  loadOffices: () => unknown;
}

const noop = () => {};

export function BranchOfficeSelector({ getOffice = noop, loadOffices }: BranchOfficeSelectorProps) {
  const offices = useAppSelector(selectBranchOffices);
  const palette = useAppSelector(selectPalette);
  const [showModal, setShowModal] = useState(true);
  // The choice waits until the picker has closed.
  const [picked, setPicked] = useState<{ id: OfficeId | null } | null>(null);
  const visible = showModal && offices.length > 1;
  const { offices: online, loading } = useOnlineOffices(visible);

  const load = useRef(loadOffices);
  load.current = loadOffices;
  useEffect(() => {
    void load.current();
  }, []);

  const handOver = useRef(getOffice);
  handOver.current = getOffice;
  useEffect(() => {
    if (!picked || showModal) return;
    handOver.current(picked.id);
  }, [picked, showModal]);

  const pick = (id: OfficeId | null) => {
    if (!showModal) return;
    setPicked({ id });
    setShowModal(false);
  };

  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={() => setShowModal(false)}
      aria-label={translate('modals.offices.selected')}
    >
      <View style={styles.backdrop}>
        <View style={[styles.frame, { backgroundColor: palette?.secondary ?? '#444' }]}>
          <View style={styles.veil}>
            <Text
              tx="modals.offices.selected"
              family="bold"
              color="#1a1a1a"
              size={16}
              center
              accessibilityRole="header"
            />
            <Text tx="modals.offices.label" color="#1a1a1a" size={13} center style={styles.label} />
            {loading ? (
              <ActivityIndicator
                size="large"
                color="#333030"
                testID="offices-loading"
                accessibilityLabel={translate('OfficeSocketSelector.loading')}
              />
            ) : (
              <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
                {offices.map((office, index) => (
                  <BranchOffice
                    key={`${String(office?.id)}-${index}`}
                    data={office}
                    isOnline={selectIsOfficeOnline(online, office?.id)}
                    onPress={pick}
                  />
                ))}
              </ScrollView>
            )}
            <LoyaltyTouchableOpacity
              style={styles.later}
              onPress={() => pick(null)}
              accessibilityRole="button"
              accessibilityLabel={translate('modals.offices.button')}
            >
              <Text tx="modals.offices.button" family="bold" color="#1a1a1a" size={14} />
            </LoyaltyTouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(50,50,50,0.8)', justifyContent: 'center', padding: 16 },
  frame: { borderRadius: 7, overflow: 'hidden' },
  veil: { backgroundColor: 'rgba(255,255,255,0.85)', padding: 16, gap: 8 },
  label: { marginBottom: 4 },
  panel: { backgroundColor: 'white', borderRadius: 7, maxHeight: HEIGHT * (Platform.OS === 'ios' ? 0.45 : 0.55) },
  panelContent: { padding: 6 },
  later: { alignSelf: 'flex-end', padding: 8 },
});

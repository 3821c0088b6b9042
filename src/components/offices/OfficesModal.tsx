// A searchable picker over the offices connected right now, live from the online-offices socket
// while it shows; with none connected it lists every office's opening hours instead.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { selectBranchOffices, type BranchOfficeRecord } from '../../state/brand';
import { useAppSelector } from '../../state/hooks';
import { Text } from '../primitives/Text';
import { translate } from '../primitives/translate';
import { SearchablePicker } from './SearchablePicker';
import { useOnlineOffices } from './useOnlineOffices';

export interface OfficesModalProps {
  showOffices: boolean;
  onPressItem: (id: number | string, nombre: string) => void;
  onClose: () => void;
  /** Loads the offices into the store (the screen dispatches `getBranchOffices`). */
  loadOffices: () => unknown;
}

/** The text shown when no office is connected: the notice, then each office's hours. */
export function hoursText(offices: readonly BranchOfficeRecord[]): string {
  const lines = offices.map((office) => `- ${String(office?.nombre ?? '')}:\n ${String(office?.horario ?? '')}\n`);
  return translate('modals.redeemIntro.empty') + lines.join('');
}

export function OfficesModal({ showOffices, onPressItem, onClose, loadOffices }: OfficesModalProps) {
  const offices = useAppSelector(selectBranchOffices);
  const [value, setValue] = useState('');
  const { offices: online } = useOnlineOffices(showOffices);

  const load = useRef(loadOffices);
  load.current = loadOffices;
  useEffect(() => {
    void load.current();
  }, []);

  return (
    <SearchablePicker
      visible={showOffices}
      search={value}
      onSearch={setValue}
      offices={online}
      onPressItem={onPressItem}
      onClose={onClose}
      replacement={
        online.length === 0 ? (
          <ScrollView contentContainerStyle={styles.hours}>
            <Text color="white" size={15}>
              {hoursText(offices)}
            </Text>
          </ScrollView>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({ hours: { padding: 8 } });

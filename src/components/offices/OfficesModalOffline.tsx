// A searchable picker over the offices the caller gives; a tap hands the office over and the caller
// decides when to hide it.
import { useState } from 'react';
import type { BranchOfficeRecord } from '../../state/brand';
import { SearchablePicker } from './SearchablePicker';

export interface OfficesModalOfflineProps {
  showOffices: boolean;
  offices: readonly BranchOfficeRecord[];
  onPressItem: (id: number | string, nombre: string) => void;
  onClose: () => void;
}

export function OfficesModalOffline({ showOffices, offices, onPressItem, onClose }: OfficesModalOfflineProps) {
  const [value, setValue] = useState('');
  return (
    <SearchablePicker
      visible={showOffices}
      search={value}
      onSearch={setValue}
      offices={Array.isArray(offices) ? offices : []}
      onPressItem={onPressItem}
      onClose={onClose}
    />
  );
}

export { OfficesModalOffline as OfficesOffline };

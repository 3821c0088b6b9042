// Gallery: the dropdown field empty, chosen, with an error, disabled and without options.
import { useState } from 'react';
import { View } from 'react-native';
import { AppDropdown } from '../../components/inputs/AppDropdown';
import { Provider } from 'react-redux';
import { Store } from '../../state/store';
import { Block, Caption } from './galleryParts';

const offices = [
  { label: 'Sucursal Centro', value: { id: 1 } },
  { label: 'Sucursal Norte', value: { id: 2 } },
  { label: 'Sucursal Sur', value: { id: 3 } },
];

export function DropdownSection() {
  const [value, setValue] = useState<unknown>(null);
  // The gallery page has no store of its own around it.
  return (
    <Provider store={Store}>
      <Block title="AppDropdown">
        <View>
          <AppDropdown placeholder="Sucursal" required options={offices} value={value} onPress={setValue} />
          <Caption>Chosen, with an error:</Caption>
          <AppDropdown placeholder="Sucursal" options={offices} value={{ id: 2 }} error="Elija otra sucursal" />
          <Caption>Disabled (still opens):</Caption>
          <AppDropdown placeholder="Sucursal" options={offices} disabled />
          <Caption>No options: never opens:</Caption>
          <AppDropdown placeholder="Sin opciones" options={[]} />
        </View>
      </Block>
    </Provider>
  );
}

export default DropdownSection;

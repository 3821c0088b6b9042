// Gallery: the dropdown field empty, chosen, with an error, disabled and without options.
import { useState } from 'react';
import { View } from 'react-native';
import { AppDropdown } from '../../components/inputs/AppDropdown';
import { Block, Caption } from './parts';

/**
 * Shows AppDropdown in its states; only the first one is wired to state. Option values are
 * objects, and the second dropdown passes a new { id: 2 }, so finding Sucursal Norte depends on
 * comparing contents and not references.
 */
const offices = [
  { label: 'Sucursal Centro', value: { id: 1 } },
  { label: 'Sucursal Norte', value: { id: 2 } },
  { label: 'Sucursal Sur', value: { id: 3 } },
];

export function DropdownSection() {
  // The setter is handed straight to onPress. That works while option values are plain objects:
  // React would call a function value as an updater instead of storing it.
  const [value, setValue] = useState<unknown>(null);
  return (
    <>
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
    </>
  );
}

export default DropdownSection;

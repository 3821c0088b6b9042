// Inputs: collapsible sections and check boxes.
import { useState } from 'react';
import { CheckBox, Collapsible, Text } from '../../components';
import { Caption, Row } from './parts';

/**
 * Both components of the kit are controlled from here where they need to be: the check boxes draw
 * the state they are given and report presses, while the Collapsibles receive just a starting
 * position through initClose.
 */
export function InputsSection() {
  // One entry per box, so the boxes are independent: pressing the second turns [true, false] into
  // [true, true]. The update copies the array instead of changing it in place, which React needs
  // to notice the change.
  const [checks, setChecks] = useState([true, false]);
  // A single index for both radios, so selecting one necessarily clears the other, and pressing
  // the selected one changes nothing.
  const [radio, setRadio] = useState(0);
  return (
    <>
      <Collapsible toggleName="Horarios" toggleSubtitle="(abierto)" iconCustomName="clock" color="#1f6f8b">
        <Text>Lunes a viernes de 9 a 18 h.</Text>
        <Text>Sábados de 9 a 13 h.</Text>
      </Collapsible>
      <Collapsible initClose toggleName="Código de invitación" toggleSubtitle="(cerrado)">
        <Text>Oculto hasta que se abre.</Text>
      </Collapsible>
      <Caption>CheckBox: box and radio, checked and not</Caption>
      <Row>
        {checks.map((checked, i) => (
          <CheckBox
            key={i}
            accessibilityLabel={`Casilla ${i + 1}`}
            checked={checked}
            checkedColor="#1f6f8b"
            uncheckedColor="#888888"
            mr="x2"
            onPress={() => setChecks((was) => was.map((value, j) => (j === i ? !value : value)))}
          />
        ))}
        {[0, 1].map((i) => (
          <CheckBox
            key={i}
            accessibilityLabel={`Opción ${i + 1}`}
            isRadio
            checked={radio === i}
            checkedColor="#e4572e"
            mr="x2"
            onPress={() => setRadio(i)}
          />
        ))}
      </Row>
    </>
  );
}

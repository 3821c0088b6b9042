// Gallery: the small kit widgets in their states.
import { useState } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { ErrorMessage } from '../../components/feedback/ErrorMessage';
import { NativeAlert } from '../../components/feedback/NativeAlert';
import { ProductStatus } from '../../components/feedback/ProductStatus';
import { SpinnerModal } from '../../components/feedback/SpinnerModal';
import { BlurInput } from '../../components/inputs/BlurInput';
import { BlurItem } from '../../components/inputs/BlurItem';
import { CountrySelector } from '../../components/inputs/CountrySelector';
import { Block, Caption, Dark, galleryStore, PressButton } from './parts';

/**
 * Both stores are made once, when the module loads. Building them inside the component would hand
 * Provider a new store on every render, for instance on each typed letter, and drop whatever state
 * the old one held.
 */
const named = galleryStore('Chile');
/**
 * Made without an argument, this store backs the selector's sample of a country that has no name.
 */
const unnamed = galleryStore();

/**
 * The fixed grey box stays visible even when no badge is drawn, so the tile without a type can be
 * told from a missing tile. The type is a plain string passed on unchanged, so the compiler does
 * not check its spelling; data is the number for the discount badge, 15 in the sample.
 */
function BadgeTile({ type, data }: { type?: string; data?: number }) {
  return (
    <View style={{ width: 110, height: 80, backgroundColor: '#dddddd', margin: 4 }}>
      <ProductStatus type={type} data={data} />
    </View>
  );
}

/**
 * Each CountrySelector sits in a Provider of its own, and the nearest Provider wins, so the two
 * selectors show different countries whatever store surrounds the gallery. The text typed into
 * BlurInput comes back through setTyped and is echoed in the caption, quotes included, so that
 * spaces at either end can be seen.
 */
export function SmallWidgetsSection() {
  // Raised by the button handler and lowered by its timer; SpinnerModal only receives it.
  const [spinner, setSpinner] = useState(false);
  const [typed, setTyped] = useState('');
  return (
    <View>
      <Block title="ErrorMessage">
        <ErrorMessage error={{ email: 'Correo no válido', telefono: 'Teléfono requerido' }} />
        <Caption>Empty record: nothing below.</Caption>
        <ErrorMessage error={{}} />
      </Block>
      <Block title="ProductStatus">
        <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
          <BadgeTile type="new" />
          <BadgeTile type="offer" />
          <BadgeTile type="discound" data={15} />
          <BadgeTile />
        </View>
        <Caption>new, offer, discount 15 %, no type (no badge)</Caption>
      </Block>
      <Block title="CountrySelector">
        <Provider store={named}>
          <CountrySelector />
        </Provider>
        <Caption>A country without a name:</Caption>
        <Provider store={unnamed}>
          <CountrySelector />
        </Provider>
      </Block>
      <Block title="BlurInput">
        <Dark>
          <BlurInput
            icon="Buscar"
            placeholder="Buscar sucursal"
            placeholderTextColor="#555555"
            onChangeText={setTyped}
          />
        </Dark>
        <Caption>{`Typed: "${typed}" (not sent to analytics: logSearch is off)`}</Caption>
      </Block>
      <Block title="BlurItem">
        <Dark>
          <BlurItem
            nombre="Un título de cupón que es claramente demasiado largo"
            descripcion="Dos por uno en bebidas los martes"
            precioTx=""
            precio="$ 1.500"
            vencimiento="Vence 31/12"
            onPress={() => undefined}
          />
          <BlurItem
            nombre="Cupón con código"
            descripcion="Muéstrelo en caja"
            codigo="CUP-2026-0001"
            onPress={() => undefined}
          />
          <BlurItem nombre="Sin toque" descripcion="noTouchable" noTouchable />
        </Dark>
      </Block>
      <Block title="NativeAlert and SpinnerModal">
        <PressButton
          label="Alert in 1 s"
          onPress={() => {
            // NativeAlert is called as a function and not rendered as an element, so it needs no
            // state here. The handler sets no timer of its own: the second named on the button's
            // label is not counted in this component.
            NativeAlert({ title: 'Canje', message: 'Su canje fue registrado', buttons: [{ text: 'OK' }] });
          }}
        />
        <PressButton
          label="Spinner for 2 s"
          onPress={() => {
            // The flag goes up before the timer is set, so the modal appears with the press and
            // not after the wait.
            setSpinner(true);
            // In this component the timer is the only thing that lowers the flag, about 2000 ms
            // after the press; without it the spinner would keep being told to stay visible.
            setTimeout(() => setSpinner(false), 2000);
          }}
        />
        <SpinnerModal modalVisible={spinner} />
      </Block>
    </View>
  );
}

export default SmallWidgetsSection;

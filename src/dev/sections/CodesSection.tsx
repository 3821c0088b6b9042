// QR code and bar code cards in their states.
import { Barcode } from '../../components/media/Barcode';
import { QrCode } from '../../components/media/QrCode';
import { Caption, Row, Tile } from './parts';

/**
 * Draws the QR and bar code cards for ordinary values and for the two that yield no code: an empty
 * QR text and a bar code text outside CODE128. Everything is fixed by props, with no state.
 */
export function CodesSection() {
  // A dark Tile goes with an onDark Caption; change both together or the caption may become
  // unreadable.
  return (
    <>
      <Row>
        <Tile dark>
          <QrCode value="CUPON-2026-0001" />
          <Caption onDark>QR code, 160</Caption>
        </Tile>
        <Tile dark>
          <QrCode value="https://example.com/c/42" size={120} color="#0d47a1" />
          <Caption onDark>QR code, 120, blue</Caption>
        </Tile>
        <Tile>
          <QrCode value="" />
          <Caption>empty text: nothing drawn</Caption>
        </Tile>
      </Row>
      <Row>
        <Tile dark>
          <Barcode value="CUPON-2026-0001" />
          <Caption onDark>CODE128 "CUPON-2026-0001"</Caption>
        </Tile>
        <Tile dark>
          <Barcode value="12345678" />
          <Caption onDark>CODE128 "12345678"</Caption>
        </Tile>
        <Tile dark>
          <Barcode value="Añejo" />
          <Caption onDark>not encodable in CODE128: empty card</Caption>
        </Tile>
      </Row>
    </>
  );
}

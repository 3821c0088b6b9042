// The card's QR code. A small drawing of its own until the kit's shared QR widget takes its place.
import QRCode from 'react-native-qrcode-svg';

export interface BlurItemCodeProps {
  value: string;
  size: number;
}

export function BlurItemCode({ value, size }: BlurItemCodeProps) {
  if (!value) return null;
  return <QRCode value={value} size={size} />;
}

export default BlurItemCode;

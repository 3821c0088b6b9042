import { render, screen } from '@testing-library/react-native';
import { CameraView } from 'expo-camera';
import { codesOf, frameGate } from './frames';
import QRCameraView from './QRCameraView';

describe('frameGate', () => {
  it('lets through at most five readings a second', () => {
    let now = 0;
    const gate = frameGate(() => now);
    const passed = [0, 50, 199, 200, 350, 401, 1000].map((at) => {
      now = at;
      return gate();
    });
    expect(passed).toEqual([true, false, false, true, false, true, true]);
  });
});

describe('codesOf', () => {
  it.each([
    [{ data: 'ABC', type: 'qr' }, [{ displayValue: 'ABC', type: 'qr' }]],
    [{ data: 'https://x.example', type: 'org.iso.QRCode' }, [{ displayValue: 'https://x.example', type: 'qr' }]],
    [{ data: 42, type: 'qr' }, []],
    [null, []],
  ])('reads %p as %p', (reading, codes) => {
    expect(codesOf(reading as never)).toEqual(codes);
  });
});

describe('QRCameraView', () => {
  it('reads QR codes from the back camera only while active', () => {
    const onCodes = jest.fn();
    const view = render(<QRCameraView isActive onCodes={onCodes} />);
    const props = () => screen.UNSAFE_getByType(CameraView).props;
    expect(props()).toMatchObject({ facing: 'back', active: true, barcodeScannerSettings: { barcodeTypes: ['qr'] } });
    props().onBarcodeScanned({ data: 'ABC', type: 'qr' });
    props().onBarcodeScanned({ data: 'ABC', type: 'qr' });
    expect(onCodes.mock.calls).toEqual([[[{ displayValue: 'ABC', type: 'qr' }]]]);

    view.rerender(<QRCameraView isActive={false} onCodes={onCodes} />);
    expect(props()).toMatchObject({ active: false, onBarcodeScanned: undefined });
  });

  it('pauses the preview while inactive and resumes it on return', () => {
    const pause = jest.spyOn(CameraView.prototype, 'pausePreview').mockResolvedValue(undefined);
    const resume = jest.spyOn(CameraView.prototype, 'resumePreview').mockResolvedValue(undefined);
    const view = render(<QRCameraView isActive onCodes={jest.fn()} />);
    expect(pause).not.toHaveBeenCalled();
    expect(resume).not.toHaveBeenCalled();
    view.rerender(<QRCameraView isActive={false} onCodes={jest.fn()} />);
    expect(pause).toHaveBeenCalledTimes(1);
    view.rerender(<QRCameraView isActive onCodes={jest.fn()} />);
    expect(resume).toHaveBeenCalledTimes(1);
  });
});

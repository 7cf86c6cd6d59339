// A camera view that reads QR and EAN-13 codes. The browser layer films with the back camera where there
// is one and decodes frames with a decoder library that is loaded only when a view opens. Every open view
// also takes the reports a test raises through `codeScanner.raise`.
import { useEffect, useRef } from 'react';
import { retryableLoad } from './codeLoad';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type CodeType = 'qr' | 'ean-13';

export interface ScannedCode {
  value: string;
  type: CodeType;
}

export interface CodeScannerViewProps {
  codeTypes: readonly CodeType[];
  /** Called with the codes found in one frame. */
  onCodeScanned: (codes: ScannedCode[]) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type Listener = (codes: ScannedCode[]) => void;
const listeners = new Set<Listener>();
const FRAME_MS = 300;

export const codeScanner = {
  /** Test double: hands the codes to every open scanner view as one frame's report. */
  raise(codes: ScannedCode[]): void {
    for (const listener of [...listeners]) listener(codes);
  },
  openViews(): number {
    return listeners.size;
  },
  async hasBackCamera(): Promise<boolean> {
    try {
      const devices = (await navigator.mediaDevices?.enumerateDevices?.()) ?? [];
      return devices.some((device) => device.kind === 'videoinput');
    } catch {
      return false;
    }
  },
};

export interface Decoder {
  decode(frame: ImageData): ScannedCode[];
}

const loadZxing = retryableLoad(() => import('@zxing/library'));

/** The frame decoder; the library is fetched on first use. */
export async function loadDecoder(types: readonly CodeType[]): Promise<Decoder> {
  const zxing = await loadZxing();
  const formats = types.map((type) =>
    type === 'qr' ? zxing.BarcodeFormat.QR_CODE : zxing.BarcodeFormat.EAN_13,
  );
  const reader = new zxing.MultiFormatReader();
  reader.setHints(new Map([[zxing.DecodeHintType.POSSIBLE_FORMATS, formats]]));
  return {
    decode(frame) {
      const { data, width, height } = frame;
      const luminance = new Uint8ClampedArray(width * height);
      for (let i = 0, p = 0; i < luminance.length; i += 1, p += 4) {
        luminance[i] = (data[p] * 299 + data[p + 1] * 587 + data[p + 2] * 114) / 1000;
      }
      const bitmap = new zxing.BinaryBitmap(
        new zxing.HybridBinarizer(new zxing.RGBLuminanceSource(luminance, width, height)),
      );
      try {
        const result = reader.decodeWithState(bitmap);
        const type: CodeType = result.getBarcodeFormat() === zxing.BarcodeFormat.QR_CODE ? 'qr' : 'ean-13';
        return [{ value: result.getText(), type }];
      } catch {
        return [];
      }
    },
  };
}

/** The live picture of the back camera with the code reader running while the view exists. */
export function CodeScannerView({ codeTypes, onCodeScanned, style, testID }: CodeScannerViewProps) {
  const report = useRef(onCodeScanned);
  report.current = onCodeScanned;
  const video = useRef<HTMLVideoElement | null>(null);
  const typesKey = codeTypes.join(',');

  useEffect(() => {
    const listener: Listener = (codes) => report.current(codes);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);

  useEffect(() => {
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    let closed = false;
    const start = async () => {
      if (!(await codeScanner.hasBackCamera()) || !navigator.mediaDevices?.getUserMedia) return;
      stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: 'environment' },
        audio: false,
      });
      if (closed || !video.current) return;
      video.current.srcObject = stream;
      await video.current.play().catch(() => undefined);
      const decoder = await loadDecoder(typesKey.split(',') as CodeType[]);
      const canvas = document.createElement('canvas');
      const context = canvas.getContext('2d', { willReadFrequently: true });
      timer = setInterval(() => {
        const frame = video.current;
        if (closed || !frame || !context || frame.videoWidth === 0) return;
        canvas.width = frame.videoWidth;
        canvas.height = frame.videoHeight;
        context.drawImage(frame, 0, 0);
        const codes = decoder.decode(context.getImageData(0, 0, canvas.width, canvas.height));
        if (codes.length > 0) report.current(codes);
      }, FRAME_MS);
    };
    start().catch(() => undefined);
    return () => {
      closed = true;
      clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [typesKey]);

  return (
    <View style={style} testID={testID}>
      <video
        ref={video}
        muted
        playsInline
        style={{ width: '100%', height: '100%', objectFit: 'cover', position: 'absolute', top: 0, left: 0 }}
      />
    </View>
  );
}

/** What the scan page asks of the camera, whatever the platform. */
export interface QrScannerViewProps {
  /** The camera and its preview run, and codes are reported. */
  running: boolean;
  torch: boolean;
  /** Called once, when the view is in place and the camera can be started. */
  onReady: () => void;
  /** Called with the text of each QR code read while running. */
  onCode: (text: string) => void;
}

export const UNSUPPORTED_TEXT = 'QR Code não suportado';

import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

export interface QrScannerProps {
  /** the camera runs only while active */
  active: boolean;
  /** called with the text of the first code seen; at most once for each activation */
  onRead: (text: string) => void;
  /** called with false when the camera may not be used */
  onPermission?: (granted: boolean, canAskAgain: boolean) => void;
}

/** The back camera reading QR and Data Matrix codes, torch off. */
export function QrScanner({ active, onRead, onPermission }: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const delivered = useRef(false);

  useEffect(() => {
    if (active) delivered.current = false;
  }, [active]);

  useEffect(() => {
    if (!active || !permission) return;
    onPermission?.(permission.granted, permission.canAskAgain);
    if (!permission.granted && permission.canAskAgain) void requestPermission();
  }, [active, permission, onPermission, requestPermission]);

  if (!active || !permission?.granted) return null;
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      enableTorch={false}
      barcodeScannerSettings={{ barcodeTypes: ['qr', 'datamatrix'] }}
      onBarcodeScanned={(result) => {
        // one code per showing: the reader reports the same code over many frames
        if (delivered.current || !result.data) return;
        delivered.current = true;
        onRead(result.data);
      }}
    />
  );
}

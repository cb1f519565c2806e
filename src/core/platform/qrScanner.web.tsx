import { useEffect, useRef } from 'react';

import { apiConfig } from '../config';
import type { QrScannerProps } from './qrScanner';

export type { QrScannerProps } from './qrScanner';

interface ScanFakes {
  __orbenaFakeScan?: string;
}

/**
 * Browsers do not scan here: the check-in is a phone screen. Development builds read a text that a
 * test put on the page, so the browser journeys can drive a scan.
 */
export function QrScanner({ active, onRead, onPermission }: QrScannerProps) {
  const delivered = useRef(false);
  useEffect(() => {
    if (!active) {
      delivered.current = false;
      return;
    }
    const fake = apiConfig.APP_ENVIROMENT === 'dev' ? (globalThis as ScanFakes).__orbenaFakeScan : undefined;
    onPermission?.(typeof fake === 'string', false);
    if (typeof fake === 'string' && !delivered.current) {
      delivered.current = true;
      onRead(fake);
    }
  }, [active, onRead, onPermission]);
  return null;
}

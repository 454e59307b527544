import { useCameraPermissions } from 'expo-camera';
import { useEffect, useState } from 'react';

import { useIsFocused } from '../../core/router';

/**
 * The camera permission as a camera screen holds it: unknown (null) until the
 * first answer, then whether it was granted. While the screen is focused
 * without a granted answer it asks again whenever the focus or the answer
 * changes, so a first refusal is followed by one more request and a second
 * one waits for the screen's next focus.
 */
export function useCameraPermission(): boolean | null {
  const isFocused = useIsFocused();
  const [, requestPermission] = useCameraPermissions({ get: false, request: false });
  const [granted, setGranted] = useState<boolean | null>(null);

  useEffect(() => {
    if (!isFocused || granted === true) return;
    let current = true;
    requestPermission()
      .then((answer) => answer.status === 'granted')
      .catch(() => false)
      .then((answer) => {
        if (current) setGranted(answer);
      });
    return () => {
      current = false;
    };
  }, [isFocused, granted, requestPermission]);

  return granted;
}

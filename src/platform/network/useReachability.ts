import { useEffect, useRef, useState } from 'react';

import { network } from '@/platform/network';

/** Follows the device's reachability; null until the network layer first reports. */
export function useReachability(): boolean | null {
  const [online, setOnline] = useState<boolean | null>(null);
  useEffect(() => {
    let mounted = true;
    network.isOnline().then(
      (value) => mounted && setOnline(value),
      () => mounted && setOnline(false),
    );
    const stop = network.subscribe(setOnline);
    return () => {
      mounted = false;
      stop();
    };
  }, []);
  return online;
}

/** True unless the device is known to be off line. */
export function useOnline(): boolean {
  return useReachability() !== false;
}

/** Runs `reload` each time the device comes back on line after it was reported off line. */
export function useBackOnLine(reload: () => unknown): void {
  const online = useReachability();
  const wasOffline = useRef(false);
  useEffect(() => {
    if (online === false) wasOffline.current = true;
    else if (online && wasOffline.current) {
      wasOffline.current = false;
      reload();
    }
  }, [online, reload]);
}

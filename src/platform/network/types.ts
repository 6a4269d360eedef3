/** Whether the device can reach the network now, and news when that changes. */
export interface Network {
  isOnline(): Promise<boolean>;
  /** Called with every change; returns the function that stops the calls. */
  subscribe(listener: (online: boolean) => void): () => void;
}

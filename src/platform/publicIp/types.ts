/** The device's public address as an outside echo service sees it. */
export interface PublicIp {
  /** The address, or null when the service does not answer with an IP address. */
  lookup(): Promise<string | null>;
}

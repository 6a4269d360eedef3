const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;
const IPV6 = /^[0-9a-fA-F:]+$/;

/** A plain IPv4 or IPv6 address, nothing more. */
export function isIpAddress(text: string): boolean {
  if (IPV4.test(text)) return true;
  return text.includes(':') && text.length <= 39 && IPV6.test(text) && (text.match(/::/g) ?? []).length <= 1;
}

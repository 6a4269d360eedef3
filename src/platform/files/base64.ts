/** Base64 text of bytes and back, for the pictures and files that travel as text. */

const CHUNK = 0x8000;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

/** Accepts a data address ("data:image/png;base64,…") as well as bare base64 text. */
export function base64ToBytes(base64: string): Uint8Array {
  const bare = base64.replace(/^data:[^,]*;base64,/, '').replace(/\s/g, '');
  const binary = atob(bare);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

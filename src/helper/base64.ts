// Standard Base64 (RFC 4648 alphabet, "=" padding): how photos and file contents travel.

const base64Text = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Standard base64 with its padding; anything else fails. */
export function decodeBase64(text: string): Uint8Array {
  if (!base64Text.test(text)) throw new Error('The file is not base64 text');
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

/** The bytes as standard base64 with its padding. */
export function encodeBase64(bytes: Uint8Array): string {
  let binary = '';
  // In slices, so that a large photo does not overflow the argument list.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/**
 * The bytes of standard Base64 text; none for empty text or text that is not Base64. Photos come
 * this way: one that cannot be read shows as the letter picture rather than failing the page.
 */
export function decodeBase64Leniently(text: string | undefined): Uint8Array {
  if (text === undefined || text === '') return new Uint8Array();
  try {
    const binary = atob(text.replace(/\s/g, ''));
    return Uint8Array.from(binary, (c) => c.charCodeAt(0));
  } catch {
    return new Uint8Array();
  }
}

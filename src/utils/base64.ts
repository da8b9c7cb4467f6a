/** The bytes of standard Base64 text; none for empty text or text that is not Base64. */
export function decodeBase64(text: string | undefined): Uint8Array {
  if (text === undefined || text === '') return new Uint8Array();
  try {
    const binary = atob(text.replace(/\s/g, ''));
    return Uint8Array.from(binary, (c) => c.charCodeAt(0));
  } catch {
    return new Uint8Array();
  }
}

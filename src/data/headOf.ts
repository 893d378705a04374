/**
 * The first `size` bytes of a file. Blobs of React Native may lack arrayBuffer(); a data address
 * of the slice serves there.
 */
export async function headOf(bytes: Blob, size: number): Promise<Uint8Array> {
  const slice = bytes.slice(0, size);
  if (typeof slice.arrayBuffer === 'function') return new Uint8Array(await slice.arrayBuffer());
  const address = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ''));
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the file'));
    reader.readAsDataURL(slice);
  });
  const text = atob(address.slice(address.indexOf(',') + 1));
  return Uint8Array.from(text, (char) => char.charCodeAt(0));
}

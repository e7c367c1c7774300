/** `Helpers.File`. */

/**
 * A file of that name from a data address: its type is the media type between ":" and ";" of the head,
 * its content the decoded Base64 part after the first ",". No value for an empty address.
 */
function dataURLtoFile(dataUrl: string, fileName: string): File | undefined {
  if (!dataUrl) return undefined;
  const comma = dataUrl.indexOf(',');
  const head = comma < 0 ? dataUrl : dataUrl.slice(0, comma);
  const mediaType = /:(.*?);/.exec(head);
  if (!mediaType || comma < 0) throw new TypeError('Helpers.File.dataURLtoFile - not a Base64 data address.');
  const binary = atob(dataUrl.slice(comma + 1));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new File([bytes], fileName, { type: mediaType[1] });
}

/** Reads the file as a data address and calls back with it once read; a failed read is only logged. */
function getBase64(file: Blob, callback: (dataUrl: string | ArrayBuffer | null) => void): void {
  const reader = new FileReader();
  reader.onload = () => callback(reader.result);
  reader.onerror = () => console.error('Error: ', reader.error);
  reader.readAsDataURL(file);
}

const PICTURE_EXTENSION = /\.(jpg|jpeg|bmp|gif|png)$/i;

/** True when the name ends with ".jpg", ".jpeg", ".bmp", ".gif" or ".png", in any letter case. */
function validatedImageExtension(fileName: string): boolean {
  return typeof fileName === 'string' && PICTURE_EXTENSION.test(fileName);
}

export const FileHelpers = { dataURLtoFile, getBase64, validatedImageExtension };

/*
 * Checks turning a data address into a file, reading a blob back into a data address, and the
 * picture-extension test. Reading is asynchronous and reports through a callback, so one test
 * wraps it in a promise and another forces the failure path.
 */
import { describe, expect, it, vi } from 'vitest';
import { Helpers } from './index';

const F = Helpers.File;

describe('Helpers.File', () => {
  it('dataURLtoFile builds a named file of the media type with the decoded content', async () => {
    const file = F.dataURLtoFile('data:text/plain;base64,aGVsbG8=', 'hello.txt');
    expect(file).toBeInstanceOf(File);
    expect(file?.name).toBe('hello.txt');
    expect(file?.type).toBe('text/plain');
    expect(await file?.text()).toBe('hello');
    expect(F.dataURLtoFile('', 'x')).toBeUndefined();
    // There is no ":" to ";" part and no comma, so it throws, unlike the empty address above,
    // which gives no value.
    expect(() => F.dataURLtoFile('no media type', 'x')).toThrow();
  });

  it('getBase64 calls back with the data address once read', async () => {
    const dataUrl = await new Promise((resolve) =>
      F.getBase64(new Blob(['hi'], { type: 'text/plain' }), resolve),
    );
    expect(dataUrl).toBe('data:text/plain;base64,aGk=');
  });

  it('getBase64 reports a failed read on the console only', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const callback = vi.fn();
    vi.spyOn(FileReader.prototype, 'readAsDataURL').mockImplementation(function (this: FileReader) {
      // The mock fires the handler during the call, which works because `getBase64` attaches its
      // handlers before it starts reading. No real read ran, so `reader.error` is null in the
      // logged line.
      this.onerror?.(new ProgressEvent('error') as ProgressEvent<FileReader>);
    });
    F.getBase64(new Blob(['x']), callback);
    expect(callback).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Error: ', null);
  });

  it('validatedImageExtension accepts the five picture extensions in any case', () => {
    for (const name of ['a.jpg', 'a.jpeg', 'a.bmp', 'a.gif', 'a.png', 'IMG_0001.JPG', 'photo.Png']) {
      expect(F.validatedImageExtension(name)).toBe(true);
    }
    // The pattern needs a dot and must match at the end, which rules out `a.jpg.exe` and `jpg`.
    for (const name of ['a.webp', 'a.jpg.exe', 'jpg', 'a.svg', '']) {
      expect(F.validatedImageExtension(name)).toBe(false);
    }
  });
});

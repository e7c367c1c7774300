import { useEffect, useEffectEvent, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import SignaturePad from 'signature_pad';

/** What the screens may do with the pad. */
export interface SignaturePadHandle {
  clear: () => void;
  /** the drawing as a PNG data address */
  toDataURL: () => string;
}

export interface SignatureRecorderProps {
  /** picture address of a signature already stored */
  oldSignature?: string | null;
  getReference?: (handle: SignaturePadHandle) => void;
  onBegin?: () => void;
  onEnd?: () => void;
  hasStarted?: boolean;
}

const noop = () => undefined;
const PEN_COLOR = '#083763';

/** Gives the canvas as many pixels as it shows, so that strokes land under the pointer. */
function fitCanvas(canvas: HTMLCanvasElement, pad: SignaturePad): void {
  const ratio = Math.max(window.devicePixelRatio || 1, 1);
  const width = canvas.offsetWidth * ratio;
  const height = canvas.offsetHeight * ratio;
  if (canvas.width === width && canvas.height === height) return;
  const drawing = pad.toData();
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')?.scale(ratio, ratio);
  pad.fromData(drawing);
}

/**
 * The drawing pad of the signing step, with the stored signature or a placeholder over it until drawing
 * starts. Pointer events pass through the placeholder, so the first stroke may start anywhere on the pad.
 */
export function SignatureRecorder({
  oldSignature,
  getReference = noop,
  onBegin = noop,
  onEnd = noop,
  hasStarted = false,
}: SignatureRecorderProps) {
  const { t } = useTranslation('UserMouseSignature');
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const begin = useEffectEvent(() => onBegin());
  const end = useEffectEvent(() => onEnd());
  const handOver = useEffectEvent((handle: SignaturePadHandle) => getReference(handle));

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return undefined;
    const pad = new SignaturePad(canvas, { minWidth: 2, penColor: PEN_COLOR });
    pad.addEventListener('beginStroke', begin);
    pad.addEventListener('endStroke', end);
    fitCanvas(canvas, pad);
    const resize = () => fitCanvas(canvas, pad);
    window.addEventListener('resize', resize);
    handOver({
      clear: () => pad.clear(),
      toDataURL: () => pad.toDataURL('image/png'),
    });
    return () => {
      window.removeEventListener('resize', resize);
      pad.removeEventListener('beginStroke', begin);
      pad.removeEventListener('endStroke', end);
      pad.off();
    };
  }, []);

  return (
    <div className="signatureRecorder__container">
      <div className="signatureRecorder__content">
        {!hasStarted &&
          (oldSignature ? (
            <img
              src={oldSignature}
              alt={t('UserMouseSignature:common.your-signature')}
              className="signatureRecorder__old"
            />
          ) : (
            // the pointer goes through to the pad, whose first stroke starts the drawing
            <span className="signatureRecorder__placeholder">
              {t('UserMouseSignature:common.your-signature')}
            </span>
          ))}
        <canvas
          ref={canvasRef}
          role="img"
          aria-label={t('UserMouseSignature:common.signature-pad')}
          className={['sign_canvas__container', hasStarted && 'sign_canvas__container_active']
            .filter(Boolean)
            .join(' ')}
        />
      </div>
    </div>
  );
}

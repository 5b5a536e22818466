import { useEffect, useRef } from 'react';
import { SIGNATURE_HEIGHT, SignaturePainter, withPoint, type SignaturePoint } from './SignaturePainter';
import './ZelVoApprovalGraffiti.css';

/** The ink of the signature: the text colour of the theme in force. */
function inkOf(element: HTMLElement): string {
  return getComputedStyle(element).color;
}

/**
 * The signature area: a one-finger drag draws; points above or below the area are dropped, and
 * lifting the finger ends the stroke. The whole list goes to `onChanged` after each point taken.
 */
export function Signature({ onChanged }: { onChanged: (points: SignaturePoint[]) => void }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const points = useRef<SignaturePoint[]>([]);
  const painter = useRef(new SignaturePainter([]));
  const drawing = useRef(false);

  const repaint = () => {
    const el = canvas.current;
    const context = el?.getContext('2d');
    if (!el || !context) return;
    const ratio = window.devicePixelRatio || 1;
    const { width } = el.getBoundingClientRect();
    if (el.width !== Math.round(width * ratio)) {
      el.width = Math.round(width * ratio);
      el.height = Math.round(SIGNATURE_HEIGHT * ratio);
    }
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, width, SIGNATURE_HEIGHT);
    painter.current.paint(context, inkOf(el));
  };

  useEffect(repaint, []);

  const add = (clientX: number, clientY: number) => {
    const rect = canvas.current!.getBoundingClientRect();
    const next = withPoint(points.current, clientX - rect.left, clientY - rect.top);
    if (next === points.current) return;
    points.current = next as SignaturePoint[];
    const nextPainter = new SignaturePainter(points.current);
    const must = nextPainter.shouldRepaint(painter.current);
    painter.current = nextPainter;
    onChanged(points.current);
    if (must) repaint();
  };

  return (
    <canvas
      ref={canvas}
      className="zv-signature"
      data-testid="approval-signature"
      aria-label="签名区域"
      onPointerDown={(e) => {
        drawing.current = true;
        try {
          e.currentTarget.setPointerCapture(e.pointerId);
        } catch {
          // A pointer the browser does not track (a synthetic one) draws without capture.
        }
        add(e.clientX, e.clientY);
      }}
      onPointerMove={(e) => {
        if (drawing.current) add(e.clientX, e.clientY);
      }}
      onPointerUp={() => {
        drawing.current = false;
        // The break joins the list in place: the page holds the same list.
        points.current.push(null);
      }}
      onPointerCancel={() => {
        drawing.current = false;
        points.current.push(null);
      }}
    />
  );
}

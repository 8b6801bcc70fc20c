import { useMemo } from 'react';
import { qrModules, qrSvgPath, qrViewBoxSize } from './QrPicture';

/** The QR code of a text, dark on white, filling its box; nothing for a text that cannot be drawn (none). */
export function QrCodeView({ text, className, testId }: { text: string; className?: string; testId: string }) {
  const drawn = useMemo(() => {
    if (text === '') return undefined;
    try {
      const modules = qrModules(text);
      return { path: qrSvgPath(modules), size: qrViewBoxSize(modules) };
    } catch {
      return undefined;
    }
  }, [text]);
  if (!drawn) return null;
  return (
    <svg viewBox={`0 0 ${drawn.size} ${drawn.size}`} className={className} shapeRendering="crispEdges" role="img" aria-label={text} data-testid={testId}>
      <rect width={drawn.size} height={drawn.size} fill="#fff" />
      <path d={drawn.path} fill="#000" />
    </svg>
  );
}

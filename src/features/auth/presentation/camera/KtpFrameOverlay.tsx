/*
 * Measures its own box and draws the mask in pixels of that size, so nothing is drawn until a
 * width is known.
 */
import Box from '@mui/material/Box';
import { useElementSize } from '@/core/ui/layout/useElementSize';
import { idCardFrameWindow } from '@/features/auth/domain/camera/idCardCrop';

/** The dark mask over the preview with the card-shaped window, one even-odd path. */
export function KtpFrameOverlay() {
  const [box, size] = useElementSize<HTMLDivElement>();
  const { width, height } = size;
  const w = idCardFrameWindow(width, height);
  const r = w.radius;
  // Runs clockwise from the end of the top left corner, with relative steps shortened by `2 * r`
  // to leave room for the arcs. A point inside the window is enclosed by both outlines, an even
  // count, and so stays unfilled.
  const cutout =
    `M${w.left + r},${w.top} h${w.width - 2 * r} a${r},${r} 0 0 1 ${r},${r} v${w.height - 2 * r} ` +
    `a${r},${r} 0 0 1 -${r},${r} h-${w.width - 2 * r} a${r},${r} 0 0 1 -${r},-${r} v-${w.height - 2 * r} ` +
    `a${r},${r} 0 0 1 ${r},-${r} z`;
  return (
    <Box ref={box} aria-hidden sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      {width > 0 && (
        <svg width={width} height={height} data-testid="ktp-frame">
          <path
            d={`M0,0 H${width} V${height} H0 Z ${cutout}`}
            fill="rgba(0,0,0,0.5)"
            fillRule="evenodd"
          />
        </svg>
      )}
    </Box>
  );
}

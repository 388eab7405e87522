/*
 * Draws a bottom sheet whose height is a fraction of the viewport and can be changed by dragging
 * its top area. Pressing records the starting point, moving derives a new fraction from it, and
 * releasing either keeps that height or closes the sheet through the context. The frame only lays
 * out the content and receives the drag handlers from the sheet, which withholds them when the
 * size is fixed.
 */
import { useContext, useId, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useAppColors } from '../theme/appColors';
import { textStyle } from '../theme/textStyles';
import { SheetContext } from './sheetContext';

/**
 * Sizes are fractions of the viewport height, with 1.0 as the full height.
 */
export interface SheetSizes {
  readonly initial: number;
  readonly min: number;
  readonly max: number;
}

export const defaultSheetSizes: SheetSizes = Object.freeze({ initial: 0.5, min: 0.25, max: 1.0 });
export const fullHeightSheetSizes: SheetSizes = Object.freeze({ initial: 1.0, min: 1.0, max: 1.0 });

export interface SheetFrameProps {
  title: string;
  titleId: string;
  header?: ReactNode;
  /** The scrolling body; it fills the height left under the header. */
  children: ReactNode;
  dragHandlers?: {
    onPointerDown: (event: PointerEvent<HTMLElement>) => void;
    onPointerMove: (event: PointerEvent<HTMLElement>) => void;
    onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  };
}

/** What a draggable sheet shows: handle, title, header and the body. */
export function SheetFrame({ title, titleId, header, children, dragHandlers }: SheetFrameProps) {
  const colors = useAppColors();
  // The handlers sit on the handle and title only, so the header and body keep their own gestures.
  // touchAction 'none' stops the browser from claiming a touch drag as a scroll, and minHeight 0
  // lets the body shrink so that its content can scroll.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box
        {...dragHandlers}
        sx={{ touchAction: 'none', cursor: dragHandlers ? 'grab' : 'default' }}
      >
        <Box sx={{ height: 12 }} />
        <Box
          sx={{
            mx: 'auto',
            width: 52,
            height: 4,
            borderRadius: '12px',
            backgroundColor: colors.primary,
          }}
        />
        <Box sx={{ height: 24 }} />
        <Box
          id={titleId}
          component="h2"
          sx={{
            m: 0,
            px: '16px',
            ...textStyle('bodyLarge', { color: colors.text }),
            fontWeight: 400,
          }}
        >
          {title}
        </Box>
      </Box>
      {header}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>
    </Box>
  );
}

export interface DraggableSheetProps {
  title: string;
  header?: ReactNode;
  children: ReactNode;
  sizes?: SheetSizes;
}

function viewportHeight(): number {
  return window.innerHeight > 0 ? window.innerHeight : 800;
}

/**
 * A sheet that opens at half the screen and is dragged between a quarter and the full height;
 * dragged below its smallest size it is dismissed.
 */
export function DraggableSheet({
  title,
  header,
  children,
  sizes = defaultSheetSizes,
}: DraggableSheetProps) {
  const colors = useAppColors();
  const sheet = useContext(SheetContext);
  const titleId = useId();
  const [fraction, setFraction] = useState(sizes.initial);
  // Held in a ref because starting or ending a drag needs no render; undefined means no drag is in
  // progress, and moves are then ignored.
  const drag = useRef<{ startY: number; startFraction: number } | undefined>(undefined);
  const resizable = sizes.min < sizes.max;

  const dragHandlers = {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      drag.current = { startY: event.clientY, startFraction: fraction };
      // Capture keeps the moves coming to this element after the pointer has left it.
      event.currentTarget.setPointerCapture?.(event.pointerId);
    },
    onPointerMove: (event: PointerEvent<HTMLElement>) => {
      const start = drag.current;
      if (!start) return;
      // Upward movement grows the sheet: in an 800 px window, a drag from y 400 to y 200 adds 200
      // / 800 = 0.25, taking 0.5 to 0.75.
      const moved = (start.startY - event.clientY) / viewportHeight();
      // The lower bound is 0 rather than sizes.min, because the release handler recognises a
      // dismissal by a fraction below the minimum.
      setFraction(Math.min(sizes.max, Math.max(0, start.startFraction + moved)));
    },
    onPointerUp: () => {
      drag.current = undefined;
      setFraction((f) => {
        if (f < sizes.min) {
          // Closing is deferred to a microtask so that it does not run inside the state updater.
          queueMicrotask(() => sheet?.close(undefined));
          return sizes.min;
        }
        return f;
      });
    },
  };

  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      sx={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 0,
        height: `${fraction * 100}dvh`,
        maxHeight: 'calc(100dvh - env(safe-area-inset-top))',
        pb: 'env(safe-area-inset-bottom)',
        backgroundColor: colors.surface,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <SheetFrame
        title={title}
        titleId={titleId}
        header={header}
        {...(resizable ? { dragHandlers } : {})}
      >
        {children}
      </SheetFrame>
    </Box>
  );
}

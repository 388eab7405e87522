/*
 * Draws a white card whose header button folds and unfolds a block of HTML. Folding removes the
 * HTML view from the page instead of hiding it, and unfolding builds it again from the same
 * string. While contentReady is false an open card shows its title above an empty content box,
 * which fills once the parent turns the flag on.
 */
import { memo, useId, useState } from 'react';
import { styled } from '@mui/material/styles';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import { HtmlView } from '@/core/ui/html/HtmlView';
import { grey } from '@/core/ui/theme/materialColors';
import { APP_FONT_FAMILY, appFontSize } from '@/core/ui/theme/textStyles';

const Card = styled('section')({
  backgroundColor: '#ffffff',
  borderRadius: 8,
  boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
  overflow: 'hidden',
});

/**
 * The title span takes all the free width, which pushes the arrow to the far edge; minWidth 0 lets
 * a long title wrap.
 */
const Header = styled('button')({
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  minHeight: 48,
  margin: 0,
  padding: '12px 16px',
  border: 'none',
  background: 'transparent',
  textAlign: 'start',
  fontFamily: APP_FONT_FAMILY,
  fontSize: appFontSize.bodyMedium,
  fontWeight: 700,
  color: 'inherit',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  '& > span': { flex: 1, minWidth: 0 },
  '& > svg': { color: grey[500], width: 24, height: 24 },
});

const Content = styled('div')({
  borderTop: `1px solid ${grey[300]}`,
  padding: '8px 16px',
});

/**
 * The props are all primitives, so memo's shallow comparison skips a card unless its own text or
 * flag changes.
 */
export interface CollapsibleSectionProps {
  readonly title: string;
  /** HTML from the back end; sanitised by the HTML view. */
  readonly content: string;
  /** False while the page holds the HTML back to keep its first paint short. */
  readonly contentReady?: boolean;
}

/** One way to pay; starts open. */
export const CollapsibleSection = memo(function CollapsibleSection({
  title,
  content,
  contentReady = true,
}: CollapsibleSectionProps) {
  // Kept in the card, so a new contentReady value from the parent does not reopen a folded one.
  const [expanded, setExpanded] = useState(true);
  // Both the open content and the folded spacer carry this id, so aria-controls names an existing
  // element in either state.
  const contentId = useId();
  return (
    <Card>
      <Header
        type="button"
        aria-expanded={expanded}
        aria-controls={contentId}
        onClick={() => setExpanded((open) => !open)}
      >
        <span>{title}</span>
        {expanded ? (
          <KeyboardArrowUp aria-hidden="true" />
        ) : (
          <KeyboardArrowDown aria-hidden="true" />
        )}
      </Header>
      {expanded ? (
        <Content id={contentId} data-content-ready={contentReady}>
          {contentReady && <HtmlView html={content} />}
        </Content>
      ) : (
        <div id={contentId} style={{ height: 16 }} />
      )}
    </Card>
  );
});

/*
 * Draws the round mail button and, while busy, a progress ring around its icon.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import ForwardToInboxOutlined from '@mui/icons-material/ForwardToInboxOutlined';

/**
 * The ring is 36 px wide and sits 4 px in from each edge of the 44 px button: 44 - 2 * 4 = 36.
 * Change these sizes together, or the ring goes off centre.
 */
const ActionButton = styled('button')({
  position: 'relative',
  width: 44,
  height: 44,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
  border: 'none',
  borderRadius: 22,
  background: 'transparent',
  color: 'inherit',
  cursor: 'pointer',
  '&:active': { opacity: 0.7 },
  '& .ring': { position: 'absolute', inset: 4 },
});

/** The e-mail action of both card pages; the ring turns while the page's state is busy. */
export function MemberCardEmailAction({
  label,
  busy,
  onTap,
}: {
  readonly label: string;
  /**
   * Only adds the ring. The button stays enabled, so repeated taps still reach onTap and must be
   * handled there.
   */
  readonly busy: boolean;
  readonly onTap: () => void;
}) {
  return (
    <ActionButton type="button" aria-label={label} onClick={onTap}>
      {busy && <CircularProgress className="ring" size={36} thickness={2} aria-hidden />}
      <ForwardToInboxOutlined />
    </ActionButton>
  );
}

import { useMemo, type MouseEvent } from 'react';
import { styled } from '@mui/material/styles';
import { launchExternalUrl } from '@/core/device/externalUrl';
import { sanitizeHtml } from './sanitizeHtml';

const HtmlBody = styled('div')(({ theme }) => ({
  ...theme.typography.body2,
  color: 'inherit',
  overflowWrap: 'anywhere',
  '& img': { maxWidth: '100%', height: 'auto' },
  '& a': { color: theme.palette.primary.main },
  '& p:first-of-type': { marginTop: 0 },
  '& ul, & ol': { paddingInlineStart: 20 },
}));

export interface HtmlViewProps {
  readonly html: string;
}

/**
 * Shows HTML that comes from the back end: sanitised first, and its links opened outside the app,
 * never in the app's own page.
 */
export function HtmlView({ html }: HtmlViewProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const openLink = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest('a[href]');
    if (!(link instanceof HTMLAnchorElement)) return;
    event.preventDefault();
    launchExternalUrl(link.href).catch(() => {
      // An address the system cannot open stays where it is.
    });
  };
  return <HtmlBody onClick={openLink} dangerouslySetInnerHTML={{ __html: clean }} />;
}

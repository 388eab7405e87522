/*
 * Shows a list of resumes under a header whose add button starts a PDF pick, and below it an
 * optional grid of CV templates. The component's one piece of state is the row awaiting a delete
 * confirmation; rows, selection and upload belong to the parent, which learns of events through
 * callbacks. A delete tap stores the row, the dialog opens because a row is stored, and the answer
 * clears it again. Tapping a template navigates straight from here, without a callback.
 */
import { useState, type CSSProperties } from 'react';
import { styled } from '@mui/material/styles';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import { useAppNavigator } from '@/app/navigation/appNavigator';
import { RouteNodes } from '@/app/routes/routeNodes';
import type { DocumentPicker } from '@/core/device/documentPicker';
import { YesNoDialog } from '@/core/ui/dialogs/YesNoDialog';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { NetworkImage } from '@/core/ui/media/NetworkImage';
import { useAppColors } from '@/core/ui/theme/appColors';
import { grey, readableGrey } from '@/core/ui/theme/materialColors';
import { APP_FONT_FAMILY } from '@/core/ui/theme/textStyles';
import type { JobApplyChooseResumeEntity } from '@/models/route/jobApplyRows';
import { ProfileSectionCard } from './ProfileSectionCard';

/** One Indonesian text in both languages. */
export const CV_TEMPLATE_PROMOTION =
  'Ingin CV yang Menarik dan Profesional? 🌟 Cobalah Template CV kami yang dirancang khusus untuk membuat Anda tampil beda di mata perekrut! Pilih dari berbagai desain modern dan mulailah melangkah menuju karir impian Anda!';

/** What a CV template card shows. */
export interface CvTemplateCard {
  readonly image: string;
  readonly productName: string;
  /**
   * Already formatted text, displayed as it is.
   */
  readonly price: string;
  readonly countSeller: number;
}

/**
 * Generic in the product type so that the grid needs just the four card fields while the caller's
 * own, richer object is what gets passed on when a card is tapped.
 */
export interface ResumeListSectionProps<P extends CvTemplateCard> {
  readonly title: string;
  readonly subtitle: string;
  readonly rows: readonly JobApplyChooseResumeEntity[];
  /**
   * Undefined and an empty list have the same effect: neither the promotion text nor the grid is
   * drawn.
   */
  readonly products?: readonly P[] | undefined;
  readonly documentPicker: DocumentPicker;
  readonly onFilePicked: (file: File) => void;
  /**
   * Also called when a document was picked but came without its file content, so it may follow
   * `onPickInProgress`. A parent that shows a loading state there has to end it here.
   */
  readonly onPickCancelled: () => void;
  /**
   * Handed to the picker, which decides when to call it. The tests expect it before the outcome
   * when a document comes back, and not at all when nothing is picked.
   */
  readonly onPickInProgress: () => void;
  /** Without it the rows carry no selection mark. */
  readonly onRowSelected?: ((index: number) => void) | undefined;
  /**
   * Receives the resume's id, whereas `onRowSelected` receives the position in `rows`.
   */
  readonly onRowDeleted: (resumeId: string) => void;
}

const Body = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  fontFamily: APP_FONT_FAMILY,
  '& > .subtitle': { margin: '0 12px 8px', fontSize: 12, color: 'var(--resume-subtle)' },
});

const Rows = styled('ul')({
  listStyle: 'none',
  margin: 0,
  padding: '0 12px',
  display: 'flex',
  flexDirection: 'column',
  gap: 10,
});

/**
 * The file name is the direct `span` child and takes the width left by the buttons. Without
 * `minWidth: 0` a flex item does not shrink below its text, and a long name would overflow the row
 * instead of ending in an ellipsis.
 */
const Row = styled('li')({
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  minHeight: 48,
  padding: '0 4px',
  border: '1px solid rgba(0, 0, 0, 0.16)',
  borderRadius: 8,
  '& > span': {
    flex: 1,
    minWidth: 0,
    fontSize: 13,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
});

/**
 * Serves both the delete button and the selection mark, coloured by attributes: `data-role` for
 * delete, `aria-checked` for the mark. React writes `aria-checked={false}` as "false", so the
 * unselected colour applies; a delete button has no `aria-checked` and matches neither of those
 * two rules.
 */
const IconAction = styled('button')({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 40,
  height: 40,
  padding: 0,
  border: 'none',
  borderRadius: '50%',
  background: 'none',
  cursor: 'pointer',
  '&:active': { opacity: 0.6 },
  '&[data-role="delete"]': { color: 'var(--resume-delete)' },
  '&[aria-checked="true"]': { color: 'var(--resume-selected)' },
  '&[aria-checked="false"]': { color: grey[500] },
});

const Promotion = styled('p')({
  margin: '16px 12px 12px',
  padding: 12,
  borderRadius: 8,
  backgroundColor: '#546E7A',
  color: '#FFFFFF',
  fontSize: 12,
  lineHeight: '18px',
  textAlign: 'justify',
});

/**
 * `minmax(0, 1fr)` keeps the two columns equal; a plain `1fr` could be widened by a long product
 * name that does not wrap.
 */
const Grid = styled('ul')({
  listStyle: 'none',
  margin: 0,
  padding: '0 12px 16px',
  display: 'grid',
  gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
  gap: 12,
});

/**
 * The ratio is width to height, so a card 150 px wide is 250 px high. The image takes the height
 * the text lines leave and may shrink (`minHeight: 0`), which keeps the price and the sold line
 * inside the card.
 */
const ProductButton = styled('button')({
  width: '100%',
  aspectRatio: '0.6',
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
  padding: 8,
  border: '1px solid rgba(0, 0, 0, 0.12)',
  borderRadius: 8,
  background: '#FFFFFF',
  textAlign: 'start',
  fontFamily: APP_FONT_FAMILY,
  fontSize: 12,
  cursor: 'pointer',
  overflow: 'hidden',
  '&:active': { opacity: 0.7 },
  '& img': { width: '100%', height: 'auto', flex: 1, minHeight: 0 },
  '& strong, & .price': {
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  '& .sold': { display: 'flex', justifyContent: 'space-between', color: readableGrey },
  '& .buy': { color: '#1565C0', fontWeight: 700 },
});

/**
 * Turns the dialog's answer into a plain boolean: anything other than `true` counts as "no", so
 * closing without a clear yes cannot delete.
 */
function DeleteResumeDialog({
  open,
  onAnswer,
}: {
  open: boolean;
  onAnswer: (confirmed: boolean) => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <YesNoDialog
      open={open}
      title={l10n.t('Hapus Resume', 'Delete Resume')}
      text={l10n.t(
        'Apakah anda yakin ingin menghapus resume ini ?',
        'Are you sure you want to delete this resume?',
      )}
      onAnswer={(answer) => onAnswer(answer === true)}
    />
  );
}

/**
 * The image has an empty `alt` because the product name follows as text within the same button.
 */
function ProductCard<P extends CvTemplateCard>({
  product,
  onTap,
}: {
  product: P;
  onTap: (product: P) => void;
}) {
  return (
    <li>
      <ProductButton type="button" onClick={() => onTap(product)}>
        <NetworkImage src={product.image} width={150} height={180} alt="" fit="cover" />
        <strong>{product.productName}</strong>
        <span className="price">{product.price}</span>
        <span className="sold">
          <span>{product.countSeller} Terjual</span>
          <span className="buy">Beli</span>
        </span>
      </ProductButton>
    </li>
  );
}

/**
 * The user's resumes with the way to add (a PDF) and delete them, and the CV templates on sale.
 * The rows come from the page; picking, selecting and deleting are reported back to it.
 */
export function ResumeListSection<P extends CvTemplateCard>({
  title,
  subtitle,
  rows,
  products,
  documentPicker,
  onFilePicked,
  onPickCancelled,
  onPickInProgress,
  onRowSelected,
  onRowDeleted,
}: ResumeListSectionProps<P>) {
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  // The row whose deletion is being confirmed, or null while no dialog is open. It holds the row
  // itself rather than its index, so a change of `rows` while the dialog is open cannot redirect
  // the deletion to another resume.
  const [deleting, setDeleting] = useState<JobApplyChooseResumeEntity | null>(null);

  // Asks for PDFs only and uses the first document returned. Both a null result and an entry with
  // a null `file` become null here.
  const pickResumePdf = async () => {
    const picked = await documentPicker.pickFile(['pdf'], onPickInProgress);
    // A pick without the document's content is no file to upload.
    const file = picked?.[0]?.file ?? null;
    // Exactly one of the two callbacks follows a pick that resolves, so the parent can rely on it
    // to finish what `onPickInProgress` began.
    if (file === null) onPickCancelled();
    else onFilePicked(file);
  };

  const openProduct = (product: P) => {
    // The whole product travels as `attached`, so the preview page can receive fields the card
    // does not show. `void` marks that the result of the pushed route is not awaited.
    void navigator.pushRoute(RouteNodes.previewProductCv, {}, { attached: product });
  };

  // Set on `Body` so that the static styles of the subtitle and the row buttons can read the
  // current theme colours through inheritance.
  const style = {
    '--resume-subtle': readableGrey,
    '--resume-delete': colors.error,
    '--resume-selected': colors.primary,
  } as CSSProperties;

  // Row keys join id and index because ids alone may repeat or be empty: two rows without an id
  // get "-0" and "-1". A placeholder row is not treated specially and appears with an empty name,
  // which is why the labels trim the trailing space or fall back to "Pilih"/"Choose".
  return (
    <Body style={style}>
      <ProfileSectionCard title={title} onAdd={() => void pickResumePdf()} />
      {subtitle !== '' && <p className="subtitle">{subtitle}</p>}
      <Rows aria-label={title}>
        {rows.map((row, index) => (
          <Row key={`${row.id}-${index}`}>
            <IconAction
              type="button"
              data-role="delete"
              aria-label={`${l10n.t('Hapus', 'Delete')} ${row.fileName}`.trimEnd()}
              onClick={() => setDeleting(row)}
            >
              <DeleteOutline aria-hidden />
            </IconAction>
            <span>{row.fileName}</span>
            {onRowSelected !== undefined && (
              <IconAction
                type="button"
                role="radio"
                aria-checked={row.isSelected}
                aria-label={row.fileName === '' ? l10n.t('Pilih', 'Choose') : row.fileName}
                onClick={() => onRowSelected(index)}
              >
                {row.isSelected ? (
                  <RadioButtonChecked aria-hidden />
                ) : (
                  <RadioButtonUnchecked aria-hidden />
                )}
              </IconAction>
            )}
          </Row>
        ))}
      </Rows>
      {products !== undefined && products.length > 0 && (
        <>
          <Promotion>{CV_TEMPLATE_PROMOTION}</Promotion>
          <Grid aria-label="Template CV">
            {products.map((product, index) => (
              <ProductCard key={index} product={product} onTap={openProduct} />
            ))}
          </Grid>
        </>
      )}
      <DeleteResumeDialog
        open={deleting !== null}
        onAnswer={(confirmed) => {
          // `row` is the value from this render, so clearing the state first closes the dialog
          // without losing the id. For resume "7", "Yes" clears the state and reports "7"; "No"
          // just clears it. The null check also narrows the type.
          const row = deleting;
          setDeleting(null);
          if (confirmed && row !== null) onRowDeleted(row.id);
        }}
      />
    </Body>
  );
}

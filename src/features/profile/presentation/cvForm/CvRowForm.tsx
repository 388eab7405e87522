/*
 * Supplies the shared parts of the CV row forms: the page frame with its save button, a text
 * field, a date picker field and the until-now box. Each part subscribes to a slice of one
 * holder's state through useHolderState and sends changes back to that holder, so the holder is
 * the single source of what is shown. Saving runs from the frame through the holder's submit,
 * which receives the steps that announce the change and close the page.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { useAppNavigator } from '@/app/navigation/appNavigator';
import { CommonAction, type AppEventBus } from '@/core/state/appEventBus';
import type { StateHolder } from '@/core/state/stateHolder';
import { useHolderState } from '@/core/state/stateHolderHooks';
import { AppTextFormField } from '@/core/ui/fields/AppTextFormField';
import { LabeledCheckbox } from '@/core/ui/fields/LabeledCheckbox';
import { PickerField } from '@/core/ui/fields/PickerField';
import { requiredTextValidator } from '@/core/ui/fields/validators';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { StepFormFrame } from '@/core/ui/scaffold/StepFormFrame';
import type { CvRowFormState, CvRowFormViewModel } from './cvRowFormViewModel';

type AnyForm = CvRowFormViewModel<CvRowFormState<never>>;
/**
 * Takes only three actions from the view model and leaves the state type open, so holders of
 * different forms fit the same fields.
 */
type FormHolder<S> = StateHolder<S> & Pick<AnyForm, 'setIsError' | 'togglePresent' | 'submit'>;

/**
 * Only the empty text counts as a new row; an id of "0" is already an edit.
 */
const isEditing = (state: CvRowFormState<unknown>) => state.data.id !== '';
const isPresentOf = (state: CvRowFormState<unknown>) => state.isPresent;

export interface CvRowFormFrameProps<S extends CvRowFormState<S>> {
  readonly viewKey: string;
  readonly title: string;
  readonly holder: FormHolder<S>;
  readonly canSave: (state: S) => boolean;
  readonly eventBus: AppEventBus;
  readonly children: ReactNode;
}

/** The page of a CV row form: "Edit" for a row with an id, else "Tambahkan"; a save closes it. */
export function CvRowFormFrame<S extends CvRowFormState<S>>({
  viewKey,
  title,
  holder,
  canSave,
  eventBus,
  children,
}: CvRowFormFrameProps<S>) {
  const navigator = useAppNavigator();
  const l10n = useAppLocalizations();
  const enabled = useHolderState(holder, canSave);
  const editing = useHolderState(holder, isEditing);
  // The closing steps go in as a callback instead of following the call, so the page stays open
  // when submit does not run them, as after a failed save.
  const save = () =>
    void holder.submit(() => {
      // The pop hands no result back, so this event is how listeners elsewhere learn of the save.
      eventBus.emit(CommonAction.updateGetProfile, {});
      navigator.pop();
    });
  return (
    <StepFormFrame
      viewKey={viewKey}
      title={title}
      actionLabel={editing ? 'Edit' : l10n.t('Tambahkan', 'Add')}
      actionEnabled={enabled}
      onAction={save}
    >
      {children}
    </StepFormFrame>
  );
}

/**
 * H keeps the concrete holder type, so onChanged can call setters that FormHolder does not list.
 */
export interface CvTextFieldProps<S, H extends FormHolder<S>> {
  readonly holder: H;
  readonly label: string;
  /**
   * Pass select and onChanged as functions that stay the same between renders; a new function each
   * time makes memo render the field again.
   */
  readonly select: (state: S) => string;
  readonly onChanged: (holder: H, text: string) => void;
  /** Four lines of at most 250 characters. */
  readonly long?: boolean;
}

/** A required text field; it renders again only when its own text changes. */
export const CvTextField = memo(function CvTextField<S, H extends FormHolder<S>>({
  holder,
  label,
  select,
  onChanged,
  long = false,
}: CvTextFieldProps<S, H>) {
  const l10n = useAppLocalizations();
  const text = useHolderState(holder, select);
  // The field renders again at each change of its text; the memo keeps one validator until the
  // label or the language object changes.
  const validator = useMemo(() => requiredTextValidator(l10n, label), [l10n, label]);
  return (
    <AppTextFormField
      label={label}
      isRequired
      {...(long ? { maxLines: 4, maxLength: 250, keyboardType: 'text' as const } : { maxLines: 1 })}
      initialValue={text}
      validator={validator}
      onChanged={(value) => onChanged(holder, value)}
      onErrorChanged={(failed) => holder.setIsError(failed)}
    />
  );
}) as <S, H extends FormHolder<S>>(props: CvTextFieldProps<S, H>) => ReactNode;

/**
 * V is the raw value in the state: text only formats it for display, while open receives the value
 * itself.
 */
export interface CvPickerFieldProps<S, V, H extends FormHolder<S>> {
  readonly holder: H;
  readonly label: string;
  readonly select: (state: S) => V;
  readonly text: (value: V) => string;
  /** Opens the picker at the field's value. */
  readonly open: (holder: H, value: V) => void;
  /** Disabled while "until now" is ticked. */
  readonly endsUntilNow?: boolean;
}

/** A date picker field; it renders again only when its value (or the until-now box) changes. */
export const CvPickerField = memo(function CvPickerField<S, V, H extends FormHolder<S>>({
  holder,
  label,
  select,
  text,
  open,
  endsUntilNow = false,
}: CvPickerFieldProps<S, V, H>) {
  const value = useHolderState(holder, select);
  // Read in each picker because hooks may not be conditional; it affects the field only with
  // endsUntilNow. S is not bound to CvRowFormState here, hence the cast, so the holder's state
  // must have isPresent.
  const isPresent = useHolderState(holder, isPresentOf as (state: S) => boolean);
  // The tap selects from the holder's current state again, so the picker opens at the value of
  // that moment and not at the one last rendered.
  return (
    <PickerField
      label={label}
      value={text(value)}
      enabled={!(endsUntilNow && isPresent)}
      onTap={() => open(holder, select(holder.state))}
    />
  );
}) as <S, V, H extends FormHolder<S>>(props: CvPickerFieldProps<S, V, H>) => ReactNode;

/** "Sampai saat ini" / "Until now". */
export const UntilNowCheckbox = memo(function UntilNowCheckbox<S>({
  holder,
}: {
  holder: FormHolder<S>;
}) {
  const l10n = useAppLocalizations();
  // A tap only calls togglePresent; the tick follows isPresent, the same flag that disables a
  // picker with endsUntilNow.
  const isPresent = useHolderState(holder, isPresentOf as (state: S) => boolean);
  return (
    <LabeledCheckbox
      value={isPresent}
      onToggle={() => holder.togglePresent()}
      labelText={l10n.t('Sampai saat ini', 'Until now')}
    />
  );
}) as <S>(props: { holder: FormHolder<S> }) => ReactNode;

/*
 * Shows the second step of the registration and sends the finished form. Entries go through the
 * setters of the holder, whose state comes back to redraw the page, enable the action button and
 * choose the study fields: alumni give a graduation year, students a semester, and other users see
 * neither. Faculty and study programme are picked in sheets that return a value later, the year in
 * a dialog. A successful registration leads to the code page, while missing entries from the first
 * step send the user back there.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import { useAppNavigator } from '@/app/navigation/appNavigator';
import { RouteNodes } from '@/app/routes/routeNodes';
import { DocumentPicker } from '@/core/device/documentPicker';
import { holderPage } from '@/core/state/holderPage';
import { AppConfig } from '@/core/config/appConfig';
import { useMasterDataViewModel } from '@/core/state/masterDataContext';
import { useHolderListener, useHolderState } from '@/core/state/stateHolderHooks';
import { AppTextFormField } from '@/core/ui/fields/AppTextFormField';
import { FieldLabel } from '@/core/ui/fields/FieldLabel';
import { LabeledCheckbox } from '@/core/ui/fields/LabeledCheckbox';
import { PasswordFormField } from '@/core/ui/fields/PasswordFormField';
import { PickerField } from '@/core/ui/fields/PickerField';
import type { AppLocalizations } from '@/core/ui/l10n/appLocalizations';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { useAppColors } from '@/core/ui/theme/appColors';
import { grey } from '@/core/ui/theme/materialColors';
import { textStyle } from '@/core/ui/theme/textStyles';
import { StepFormFrame } from '@/core/ui/scaffold/StepFormFrame';
import { PageStatusListener } from '@/core/ui/status/PageStatusListener';
import { FacultyEntity } from '@/models/auth/faculty';
import type { UserTypeEnum } from '@/models/enums';
import { RegisterUseCase } from '@/features/auth/domain/registerUseCase';
import {
  facultySheetHolders,
  showFacultyBottomSheet,
  showProdiBottomSheet,
  type FacultySheetHolders,
} from '../faculty/FacultyBottomSheets';
import { AuthRegisterAccountViewModel } from './authRegisterAccountViewModel';
import { YearPickerDialog } from '@/core/ui/pickers/DatePickerDialogs';
import { canRegister, isChosen } from './registerStates';
import { emptyFieldText } from '@/core/ui/fields/validators';

/** `other` is the other password field's text: the two must be equal. */
function passwordValidator(l10n: AppLocalizations, label: string, other: string) {
  // The returned check holds the other field's text as of this render, so it has to be rebuilt
  // when that text changes.
  return (text: string) => {
    // Tested before equality, so two empty fields ask for input instead of passing as equal.
    if (text === '') return emptyFieldText(l10n, label);
    return text !== other ? 'Konfirmasi password harus sama' : undefined;
  };
}

/**
 * Returns the part after the last slash, so "docs/cv.pdf" gives "cv.pdf". Without a slash
 * lastIndexOf gives -1 and the name is kept whole; a plain Blob has no name and gives an empty
 * text.
 */
function fileNameOf(file: Blob): string {
  const name = file instanceof File ? file.name : '';
  return name.slice(name.lastIndexOf('/') + 1);
}

export interface AuthRegisterAccountViewProps {
  readonly holder: AuthRegisterAccountViewModel;
  readonly facultySheets: FacultySheetHolders;
}

/** The second registration page: CV, kind of user, study data, password and consent. */
export function AuthRegisterAccountView({ holder, facultySheets }: AuthRegisterAccountViewProps) {
  const masterData = useMasterDataViewModel();
  const navigator = useAppNavigator();
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  // Follows the whole state, because nearly each part of it is drawn here or decides whether the
  // button is enabled.
  const state = useHolderState(holder);
  // Kept in the component: whether the dialog is open matters to this view alone and is not part
  // of the registration.
  const [yearPickerOpen, setYearPickerOpen] = useState(false);

  // After a reload the first page's entries are gone: start the registration from its first page.
  useEffect(() => {
    // Runs after rendering, since navigation is a side effect; the page may therefore be drawn
    // briefly before it is left.
    if (!holder.hasPendingRegistration) navigator.goRoute(RouteNodes.registerBio);
  }, [holder, navigator]);

  useHolderListener(
    holder,
    (_previous, next) => {
      // Reached for status changes only, so an edit made while the status is success does not
      // navigate again.
      if (next.status === 'success') navigator.goRoute(RouteNodes.otp);
    },
    (previous, next) => previous.status !== next.status,
  );

  // The push token is read at the moment of the tap, not when the page opens. The promise is not
  // awaited here; the outcome comes back through the holder's status.
  const register = () =>
    void holder.register(
      masterData.state.fcmToken,
      l10n.t(
        'Registrasi berhasil, silahkan lakukan verifikasi email',
        'The registration is successful, please verify your email',
      ),
    );

  const pickFaculty = async () => {
    // Reads holder.state instead of the rendered state, so the sheet gets the value current at the
    // tap.
    const faculty = await showFacultyBottomSheet(navigator, facultySheets, holder.state.faculty);
    // Undefined means that nothing was picked and leaves the faculty as it is. The page can close
    // while the sheet is open, so the holder is checked again after the await.
    if (faculty !== undefined && !holder.isClosed) holder.setFaculty(faculty);
  };

  const pickProdi = async () => {
    // The field that calls this is enabled only once a faculty has been chosen, so its id is
    // available here.
    const { department, faculty } = holder.state;
    // Passes a copy of the current department that carries the chosen faculty's id, which ties the
    // sheet to that faculty. The holder's own department stays untouched until a choice comes
    // back.
    const prodi = await showProdiBottomSheet(
      navigator,
      facultySheets,
      department.copyWith({ facultyId: faculty.id }),
    );
    // Guarded like the faculty: no choice or a closed holder changes nothing.
    if (prodi !== undefined && !holder.isClosed) holder.setDepartment(prodi);
  };

  // Used twice, as the field's label and inside its validation message, so both name the field
  // alike.
  const passwordLabel = l10n.t('Kata sandi', 'Password');
  const confirmLabel = l10n.t('Konfirmasi Kata sandi', 'Confirm Password');
  // Serves as the link text beside the checkbox and as the title of the page it opens.
  const privacyTitle = l10n.t('Privasi & Kebijakan', 'Privacy & Policy');
  // The year is stored as text, and an empty one gives NaN. The dialog then starts at today. Text
  // that is not a number falls back to 0, which the Date constructor reads as 1900, while "2021"
  // opens at 1 January 2021.
  const graduationYear = Number.parseInt(state.graduationYear, 10);

  return (
    <PageStatusListener holder={holder}>
      <StepFormFrame
        viewKey="Auth Register Account Page"
        title={l10n.t('Registrasi', 'Register')}
        currentStep={1}
        actionLabel={l10n.t('Registrasi', 'Register')}
        actionEnabled={canRegister(state)}
        onAction={register}
        dialogs={
          <YearPickerDialog
            open={yearPickerOpen}
            initialDate={
              state.graduationYear !== ''
                ? new Date(Number.isNaN(graduationYear) ? 0 : graduationYear, 0, 1)
                : new Date()
            }
            onClose={(picked) => {
              // Closes the dialog whether or not a date was picked.
              setYearPickerOpen(false);
              // Only the year is kept, as text; the month and day of the picked date are dropped.
              if (picked !== undefined) holder.setGraduationYear(String(picked.getFullYear()));
            }}
          />
        }
      >
        <Box>
          <FieldLabel label="Attach CV" isRequired />
          <ButtonBase
            aria-label="Attach CV"
            onClick={() => void holder.pickResume()}
            sx={{
              mt: 0.5,
              width: '100%',
              minHeight: 80,
              borderRadius: '12px',
              border: `1px solid ${colors.error}`,
              backgroundColor: state.resume ? colors.error : 'transparent',
              display: 'flex',
              flexDirection: 'column',
              gap: 0.5,
              p: 1.5,
            }}
          >
            <DescriptionOutlined
              sx={{
                width: 30,
                height: 30,
                color: state.resume ? '#fff' : colors.error,
                opacity: state.resume ? 1 : 0.3,
              }}
            />
            {state.resume && (
              <Box
                component="span"
                sx={{
                  color: '#fff',
                  fontSize: 10,
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {fileNameOf(state.resume)}
              </Box>
            )}
          </ButtonBase>
        </Box>
        <UserTypeSelector onChanged={(type) => holder.setUserTypeEnum(type)} />
        {(state.userTypeEnum === 'alumni' || state.userTypeEnum === 'student') && (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            <AppTextFormField
              label="NPM"
              isRequired
              keyboardType="number"
              maxLines={1}
              validator={(text) => (text === '' ? emptyFieldText(l10n, 'NPM') : undefined)}
              onChanged={(text) => holder.setNpm(text)}
              onErrorChanged={(error) => holder.setIsErrorValidation(error)}
            />
            <PickerField
              label="Fakultas"
              value={state.faculty.name}
              onTap={() => void pickFaculty()}
            />
            <PickerField
              label={l10n.t('Program Studi', 'Study Program')}
              value={state.department.name}
              enabled={isChosen(state.faculty, FacultyEntity.empty)}
              onTap={() => void pickProdi()}
            />
            {state.userTypeEnum === 'alumni' ? (
              <PickerField
                label={l10n.t('Tahun Lulus', 'Graduation Year')}
                value={state.graduationYear}
                onTap={() => setYearPickerOpen(true)}
              />
            ) : (
              <AppTextFormField
                label="Semester"
                isRequired
                keyboardType="number"
                maxLines={1}
                maxLength={1}
                showCounter={false}
                validator={(text) => (text === '' ? emptyFieldText(l10n, 'Semester') : undefined)}
                onChanged={(text) => holder.setSemester(text)}
                onErrorChanged={(error) => holder.setIsErrorValidation(error)}
              />
            )}
          </Box>
        )}
        <PasswordFormField
          label={passwordLabel}
          isRequired
          obscure={state.isObscuredPassword}
          onToggleObscure={() => holder.setIsObscuredPassword(!state.isObscuredPassword)}
          onChanged={(text) => holder.setPassword(text)}
          validator={passwordValidator(l10n, passwordLabel, state.confirmPassword)}
          onErrorChanged={(error) => holder.setIsErrorValidation(error)}
          autoComplete="new-password"
        />
        <PasswordFormField
          label={confirmLabel}
          isRequired
          obscure={state.isObscuredConfirmPassword}
          onToggleObscure={() =>
            holder.setIsObscuredConfirmPassword(!state.isObscuredConfirmPassword)
          }
          onChanged={(text) => holder.setConfirmPassword(text)}
          validator={passwordValidator(l10n, confirmLabel, state.password)}
          onErrorChanged={(error) => holder.setIsErrorValidation(error)}
          autoComplete="new-password"
        />
        <LabeledCheckbox
          value={state.isChecked}
          onToggle={() => holder.setIsChecked(!holder.state.isChecked)}
          onLabelTap={() => navigator.openWebView(privacyTitle, AppConfig.privacyUrl)}
          labelView={
            <Box component="span" sx={textStyle('bodySmall', { color: colors.text })}>
              {l10n.t('Saya menyetujui atas', 'I agree to')}{' '}
              <Box component="span" sx={{ color: '#1565c0' }}>
                {privacyTitle}
              </Box>{' '}
            </Box>
          }
        />
      </StepFormFrame>
    </PageStatusListener>
  );
}

/**
 * Rows appear in this order. The type 'pure' has no row, which lets it stand for "nothing chosen
 * yet".
 */
const USER_TYPES: readonly { readonly type: UserTypeEnum; readonly label: string }[] = [
  { type: 'alumni', label: 'Alumni' },
  { type: 'student', label: 'Mahasiswa' },
  { type: 'jobSeeker', label: 'Umum' },
];

/** Starts with no row marked, whatever the page's state says, so the user makes the choice. */
export function UserTypeSelector({
  onChanged,
}: {
  /**
   * Reports a choice upwards only; no value comes back down, so the mark does not follow later
   * changes of the page's state.
   */
  readonly onChanged: (type: UserTypeEnum) => void;
}) {
  // Matches no entry of USER_TYPES, so no row is marked until the first tap.
  const [marked, setMarked] = useState<UserTypeEnum>('pure');
  return (
    <Box role="radiogroup" aria-label="Apakah anda Mahasiswa/Alumni TEMBARA?">
      <FieldLabel label="Apakah anda Mahasiswa/Alumni TEMBARA?" isRequired />
      {USER_TYPES.map(({ type, label }) => (
        <UserTypeOptionTile
          key={type}
          label={label}
          isMarked={marked === type}
          onTap={() => {
            // The mark is local and the choice belongs to the page, so a tap has to update both.
            // Tapping the marked row again reports the same type once more.
            setMarked(type);
            onChanged(type);
          }}
        />
      ))}
    </Box>
  );
}

/**
 * A button presented as a radio option: the role and aria-checked tell assistive technology what
 * the icon shows to the eye. It holds no state, so the selector decides which tile is marked.
 */
export function UserTypeOptionTile({
  label,
  isMarked,
  onTap,
}: {
  readonly label: string;
  readonly isMarked: boolean;
  readonly onTap: () => void;
}) {
  const colors = useAppColors();
  // Stored under a capitalised name because JSX treats lower-case tags as plain HTML elements.
  const Icon = isMarked ? RadioButtonChecked : RadioButtonUnchecked;
  return (
    <ButtonBase
      role="radio"
      aria-checked={isMarked}
      onClick={onTap}
      sx={{ display: 'flex', justifyContent: 'flex-start', gap: 1, width: '100%', py: 1 }}
    >
      <Icon sx={{ color: isMarked ? colors.primary : grey[500] }} />
      <Box component="span" sx={textStyle('bodySmall', { color: colors.text })}>
        {label}
      </Box>
    </ButtonBase>
  );
}

/**
 * Creates the view model together with the holders for the faculty sheets and passes both to the
 * view under the prop names it expects.
 */
export const AuthRegisterAccountPage = holderPage(
  (get) => ({
    holder: new AuthRegisterAccountViewModel(get(RegisterUseCase), get(DocumentPicker)),
    facultySheets: facultySheetHolders(get),
  }),
  AuthRegisterAccountView,
);

/*
 * Shows the first registration step as a form and passes what the user enters to
 * AuthRegisterBioViewModel, which holds the state the view renders from. An e-mail kept in the
 * master data is taken over at the start, and later e-mail changes are copied back there. Photos
 * come from the camera route or the image picker, and regions from bottom sheets that open level
 * by level, from province down to village. The action button asks the holder to continue; the
 * holder answers with status 'success', and the listener then opens the account route. Leaving
 * without an accepted registration clears the stored e-mail and discards the photos.
 */
import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import PhotoCameraOutlined from '@mui/icons-material/PhotoCameraOutlined';
import { useAppNavigator } from '@/app/navigation/appNavigator';
import { RouteNodes } from '@/app/routes/routeNodes';
import { ImagePickerService } from '@/core/device/imagePickerService';
import { TemporaryFiles } from '@/core/device/temporaryFiles';
import { holderPage, useHolderStart } from '@/core/state/holderPage';
import { DatePatterns, formatDate } from '@/core/device/dates';
import { useMasterDataViewModel } from '@/core/state/masterDataContext';
import { useHolderListener, useHolderState } from '@/core/state/stateHolderHooks';
import { AppTextFormField } from '@/core/ui/fields/AppTextFormField';
import { EmailFormField } from '@/core/ui/fields/EmailFormField';
import { FieldLabel } from '@/core/ui/fields/FieldLabel';
import { GenderField } from '@/core/ui/fields/GenderField';
import { PhoneFormField } from '@/core/ui/fields/PhoneFormField';
import { PickerField } from '@/core/ui/fields/PickerField';
import type { AppLocalizations } from '@/core/ui/l10n/appLocalizations';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { grey } from '@/core/ui/theme/materialColors';
import { StepFormFrame } from '@/core/ui/scaffold/StepFormFrame';
import { PageStatusListener } from '@/core/ui/status/PageStatusListener';
import { tryParseDate } from '@/models/support/parsing';
import { AddressAdministrativeEntity } from '@/models/user/region';
import { RegisterUseCase } from '@/features/auth/domain/registerUseCase';
import {
  regionSheetHolders,
  showDistrictBottomSheet,
  showProvinceBottomSheet,
  type RegionSheetHolders,
} from '@/features/common/presentation/regions/RegionBottomSheets';
import { AuthRegisterBioViewModel } from './authRegisterBioViewModel';
import { DatePickerDialog } from '@/core/ui/pickers/DatePickerDialogs';
import { usePhotoUrl } from './usePhotoUrl';
import { canContinueToAccount, isChosen, type AuthRegisterBioState } from './registerStates';
import { useLeaveEffect } from '@/core/state/useLeaveEffect';
import { emptyFieldText } from '@/core/ui/fields/validators';

/**
 * Months count from zero, so this is 1 January 1950 in local time, the earliest day the birth date
 * picker offers.
 */
const FIRST_BIRTH_DATE = new Date(1950, 0, 1);

/**
 * Builds the validator for the NIK field in the current language. It looks at length alone: 15
 * characters give the message, 16 pass. The upper bound comes from maxLength on the field, not
 * from here.
 */
function nikValidator(l10n: AppLocalizations) {
  return (text: string) => {
    // An empty text is also shorter than 16, so this test has to come first for the empty-field
    // message to appear.
    if (text === '') return emptyFieldText(l10n, 'NIK');
    return text.length < 16 ? 'NIK minimal 16 angka' : undefined;
  };
}

/**
 * Tests a region against the shared empty entity. The result enables the picker one level down, so
 * the city can't be opened before a province is set, nor a district before a city.
 */
const chosen = (region: AddressAdministrativeEntity) =>
  isChosen(region, AddressAdministrativeEntity.empty);

/**
 * Both props are built by the holderPage factory at the end, so their names must match the object
 * it returns.
 */
export interface AuthRegisterBioViewProps {
  /**
   * Holds the entries and the page status. Async work started here checks its isClosed before
   * writing a late result.
   */
  readonly holder: AuthRegisterBioViewModel;
  /**
   * Handed on to each region sheet the pickers open.
   */
  readonly regionSheets: RegionSheetHolders;
}

/** The first registration page: identity, address and photos. */
export function AuthRegisterBioView({ holder, regionSheets }: AuthRegisterBioViewProps) {
  // Lives outside this page's holder, which is why the e-mail stored in it has to be cleared
  // explicitly on leaving backwards.
  const masterData = useMasterDataViewModel();
  // A stored e-mail fills the state and locks the field; an empty one leaves the field open for
  // typing.
  useHolderStart(holder, (vm) => vm.takeOverStoredEmail(masterData.state.email));
  const navigator = useAppNavigator();
  const l10n = useAppLocalizations();
  const state = useHolderState(holder);
  // Kept in the view because the dialog's visibility is no part of the registration entries.
  const [datePickerOpen, setDatePickerOpen] = useState(false);

  // Reacts to changes between two states, not to the state itself, so a render that leaves e-mail
  // and status alone triggers nothing here.
  useHolderListener(holder, (previous, next) => {
    if (next.email !== previous.email) masterData.setEmail(next.email);
    // Needs a real change to 'success'. That is why continueToAccount sets 'pure' first: on a
    // second pass from this page the status would otherwise still be 'success' and no navigation
    // would follow.
    if (next.status !== previous.status && next.status === 'success')
      navigator.goRoute(RouteNodes.registerAccount);
  });

  // Back (the arrow or the system's) pops this page; leaving backwards clears the stored e-mail and
  // the photos taken for the registration. Leaving forwards, after a sent registration, keeps both.
  useLeaveEffect(() => {
    if (holder.isRegistrationSent) return;
    // With the stored e-mail empty, the next start of this page finds nothing to take over and
    // leaves the field unlocked.
    masterData.setEmail('');
    // Not awaited, because leaving doesn't wait for the cleanup. The holder reads both photos from
    // its state before its first await and swallows failed removals.
    void holder.discardPhotos();
  });

  // Opens the camera route and waits for the path it returns. Leaving the camera without a string
  // result becomes undefined, which takeCameraResult ignores, so an earlier card photo stays.
  const openCamera = async () => {
    const path = await navigator.pushRoute<string>(RouteNodes.camera);
    await holder.takeCameraResult(typeof path === 'string' ? path : undefined);
  };

  // Common path of the four region pickers: show opens the sheet, apply stores the choice through
  // the matching setter of the holder.
  const pickRegion = async (
    show: () => Promise<AddressAdministrativeEntity | undefined>,
    apply: (region: AddressAdministrativeEntity) => void,
  ) => {
    const region = await show();
    // Undefined means no region was picked, so the former choice stays. The holder can also have
    // closed while the sheet was open, and then the result is dropped.
    if (region !== undefined && !holder.isClosed) apply(region);
  };

  // The e-mail field takes its text only when it is (un)locked, so typing is never overwritten.
  const emailField = useMemo(
    () => (
      <EmailFormField
        key={String(state.isDisableEmail)}
        isRequired
        initialValue={holder.state.email}
        enabled={!state.isDisableEmail}
        onChanged={(text) => holder.setEmail(text)}
        onErrorChanged={(error) => holder.setIsErrorValidation(error)}
      />
    ),
    [holder, state.isDisableEmail],
  );

  // Text fields report to the holder but get no value back, while the picker fields display the
  // state, so a region changed by the chain shows at once. Each lower region sheet opens with a
  // copy of the current choice whose parentCode is the code of the level above: with province code
  // 32 the city sheet receives parentCode 32. City shares the province sheet function, and village
  // shares the district one with an extra false argument.
  return (
    <PageStatusListener holder={holder}>
      <StepFormFrame
        viewKey="Auth Register Bio Page"
        title={l10n.t('Registrasi', 'Register')}
        currentStep={0}
        onBack={() => navigator.pop()}
        actionLabel={l10n.t('Selanjutnya', 'Next')}
        actionEnabled={canContinueToAccount(state)}
        onAction={() => holder.continueToAccount()}
        dialogs={
          <DatePickerDialog
            open={datePickerOpen}
            firstDate={FIRST_BIRTH_DATE}
            lastDate={new Date()}
            initialDate={tryParseDate(state.dob, DatePatterns.birthDate)}
            onClose={(picked) => {
              // Closes the dialog for both outcomes, a picked date and a dismissal.
              setDatePickerOpen(false);
              // A dismissal keeps the earlier date. The date is stored as text in the birthDate
              // pattern, the same pattern tryParseDate uses above to preselect it, so the two must
              // change together.
              if (picked !== undefined) holder.setDob(formatDate(picked, DatePatterns.birthDate));
            }}
          />
        }
      >
        <PhotoRow
          state={state}
          onCamera={() => void openCamera()}
          onProfilePicture={() => void holder.pickProfilePicture(() => !holder.isClosed)}
        />
        <AppTextFormField
          label="NIK"
          isRequired
          keyboardType="number"
          maxLines={1}
          maxLength={16}
          showCounter={false}
          textInputAction="next"
          autoComplete="off"
          validator={nikValidator(l10n)}
          onChanged={(text) => holder.setNik(text)}
          onErrorChanged={(error) => holder.setIsErrorValidation(error)}
        />
        <AppTextFormField
          label={l10n.t('Nama Lengkap', 'Full Name')}
          isRequired
          maxLines={1}
          textInputAction="next"
          autoComplete="name"
          validator={(text) =>
            text === '' ? emptyFieldText(l10n, l10n.t('Nama Lengkap', 'Full Name')) : undefined
          }
          onChanged={(text) => holder.setFullName(text)}
          onErrorChanged={(error) => holder.setIsErrorValidation(error)}
        />
        {emailField}
        <PhoneFormField
          onChanged={(text) => holder.setPhoneNumber(text)}
          onErrorChanged={(error) => holder.setIsErrorValidation(error)}
        />
        <PickerField
          label={l10n.t('Tanggal Lahir', 'Date of birth')}
          value={state.dob}
          onTap={() => setDatePickerOpen(true)}
        />
        <AppTextFormField
          label={l10n.t('Tempat Lahir', 'Place of Birth')}
          isRequired
          maxLines={1}
          textInputAction="next"
          onChanged={(text) => holder.setPlaceOfBirth(text)}
          onErrorChanged={(error) => holder.setIsErrorValidation(error)}
        />
        <GenderField onChanged={(gender) => holder.setGender(gender)} />
        <AppTextFormField
          label={l10n.t('ALamat', 'Address')}
          isRequired
          keyboardType="text"
          maxLines={4}
          maxLength={250}
          showCounter
          autoComplete="street-address"
          onChanged={(text) => holder.setAddress(text)}
          onErrorChanged={(error) => holder.setIsErrorValidation(error)}
        />
        <PickerField
          label={l10n.t('Pilih Provinsi', 'Select Province')}
          value={state.provinceId.name}
          onTap={() =>
            void pickRegion(
              () => showProvinceBottomSheet(navigator, regionSheets, state.provinceId),
              (r) => holder.setProvinceId(r),
            )
          }
        />
        <PickerField
          label="Pilih Kota"
          value={state.cityId.name}
          enabled={chosen(state.provinceId)}
          onTap={() =>
            void pickRegion(
              () =>
                showProvinceBottomSheet(
                  navigator,
                  regionSheets,
                  state.cityId.copyWith({ parentCode: state.provinceId.code }),
                ),
              (r) => holder.setCityId(r),
            )
          }
        />
        <PickerField
          label="Pilih Kecamatan"
          value={state.districtId.name}
          enabled={chosen(state.cityId)}
          onTap={() =>
            void pickRegion(
              () =>
                showDistrictBottomSheet(
                  state.districtId.copyWith({ parentCode: state.cityId.code }),
                  navigator,
                  regionSheets,
                ),
              (r) => holder.setDistrictId(r),
            )
          }
        />
        <PickerField
          label="Pilih Kelurahan/Desa"
          value={state.villageId.name}
          enabled={chosen(state.districtId)}
          onTap={() =>
            void pickRegion(
              () =>
                showDistrictBottomSheet(
                  state.villageId.copyWith({ parentCode: state.districtId.code }),
                  navigator,
                  regionSheets,
                  false,
                ),
              (r) => holder.setVillageId(r),
            )
          }
        />
      </StepFormFrame>
    </PageStatusListener>
  );
}

/**
 * The row has no state of its own; taps go back to the view through the two callbacks.
 */
interface PhotoRowProps {
  /**
   * Just file (the identity card) and profilePicture are read from it.
   */
  readonly state: AuthRegisterBioState;
  readonly onCamera: () => void;
  readonly onProfilePicture: () => void;
}

/**
 * Draws two buttons side by side, each showing its photo once there is a URL for it and an icon
 * until then. Tapping a shown photo starts the same action again, which is how a photo gets
 * replaced.
 */
function PhotoRow({ state, onCamera, onProfilePicture }: PhotoRowProps) {
  const cardUrl = usePhotoUrl(state.file);
  const profileUrl = usePhotoUrl(state.profilePicture);
  // Shared by both buttons, which add their own size and radius: 150 by 100 with slightly rounded
  // corners for the card, a 100 by 100 circle for the profile. Hidden overflow is what clips the
  // photo to those shapes.
  const frame = {
    border: `1px solid ${grey[400]}`,
    overflow: 'hidden',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  // Cover fills the frame without distortion and crops the rest: a square photo in the 150 by 100
  // card frame is scaled to 150 by 150 and loses about 25 pixels at the top and at the bottom.
  const photo = { width: '100%', height: '100%', objectFit: 'cover' } as const;
  // The images have an empty alt because the aria-label on the button around them already names
  // the photo.
  return (
    <Box sx={{ display: 'flex', gap: 2 }}>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
        <FieldLabel label="Foto KTP" isRequired />
        <ButtonBase
          aria-label="Foto KTP"
          onClick={onCamera}
          sx={{ ...frame, width: 150, height: 100, borderRadius: '4px' }}
        >
          {cardUrl ? (
            <Box component="img" src={cardUrl} alt="" sx={photo} />
          ) : (
            <BadgeOutlined sx={{ width: 30, height: 30, color: grey[500] }} />
          )}
        </ButtonBase>
      </Box>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
        <FieldLabel label="Foto Profil" isRequired />
        <ButtonBase
          aria-label="Foto Profil"
          onClick={onProfilePicture}
          sx={{ ...frame, width: 100, height: 100, borderRadius: '50%' }}
        >
          {profileUrl ? (
            <Box component="img" src={profileUrl} alt="" sx={photo} />
          ) : (
            <PhotoCameraOutlined sx={{ width: 24, height: 24, color: grey[500] }} />
          )}
        </ButtonBase>
      </Box>
    </Box>
  );
}

/**
 * Builds the holder and the region sheet holders from the get lookup and passes them to the view
 * as props. The RegisterUseCase resolved here is where the holder leaves the pending registration
 * for the account step.
 */
export const AuthRegisterBioPage = holderPage(
  (get) => ({
    holder: new AuthRegisterBioViewModel(
      get(RegisterUseCase),
      get(ImagePickerService),
      get(TemporaryFiles),
    ),
    regionSheets: regionSheetHolders(get),
  }),
  AuthRegisterBioView,
);

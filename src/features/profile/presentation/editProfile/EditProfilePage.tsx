/*
 * Shows the account's personal data as one form and saves it in a single submit. The view itself
 * keeps only whether the birth date dialog is open; what the user types or picks goes to the
 * holder through its setters and comes back in its state, which also decides whether the save
 * button is enabled. The region fields form a chain: each level below the province opens once the
 * one above is chosen, and hands that one's code to its sheet. After a save the view emits its
 * events first and then leaves the page.
 */
import { useState } from 'react';
import { styled } from '@mui/material/styles';
import { useAppNavigator } from '@/app/navigation/appNavigator';
import { DatePatterns, formatDate } from '@/core/device/dates';
import { AppEventBus, CommonAction } from '@/core/state/appEventBus';
import { holderPage, useHolderStart } from '@/core/state/holderPage';
import { useHolderState } from '@/core/state/stateHolderHooks';
import { ProfileLocalDataSource } from '@/core/storage/profileLocalDataSource';
import { BottomActionBar } from '@/core/ui/buttons/BottomActionBar';
import { AppTextFormField } from '@/core/ui/fields/AppTextFormField';
import { EmailFormField } from '@/core/ui/fields/EmailFormField';
import { PhoneFormField } from '@/core/ui/fields/PhoneFormField';
import { PickerField } from '@/core/ui/fields/PickerField';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { DatePickerDialog, showYearPickerDialog } from '@/core/ui/pickers/DatePickerDialogs';
import { AppHeader } from '@/core/ui/scaffold/AppHeader';
import { AppScaffold } from '@/core/ui/scaffold/AppScaffold';
import { PageStatusListener } from '@/core/ui/status/PageStatusListener';
import { appColorsOf, withOpacity } from '@/core/ui/theme/appColors';
import { textStyle } from '@/core/ui/theme/textStyles';
import type { RegionLevel } from '@/features/common/domain/regionChain';
import {
  regionSheetHolders,
  showDistrictBottomSheet,
  showProvinceBottomSheet,
  type RegionSheetHolders,
} from '@/features/common/presentation/regions/RegionBottomSheets';
import { ProfileUseCase } from '@/features/profile/domain/profileUseCase';
import { AddressAdministrativeEntity } from '@/models/user/region';
import { isEditProfileValid } from './editProfileState';
import { EditProfileViewModel } from './editProfileViewModel';
import { requiredTextValidator } from '@/core/ui/fields/validators';

/**
 * The earliest birth date on offer, 1 January 1950 in local time, as months count from 0. The
 * upper end is today, taken anew on each render.
 */
const FIRST_BIRTH_DATE = new Date(1950, 0, 1);

const Form = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  padding: 16,
});

/**
 * The first span directly in the row takes the free width and pushes the status word and the
 * switch to the right. The selector goes by position, so the label has to stay ahead of the status
 * word.
 */
const StatusRow = styled('div')(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  ...textStyle('bodyMedium', { color: appColorsOf(theme).text }),
  '& > span:first-of-type': { flex: 1, fontWeight: 600 },
}));

/**
 * The look follows aria-checked, so the drawn state and the one a screen reader announces come
 * from the same attribute. The knob's travel follows from the sizes: a 44px track less the 20px
 * knob and 2px on either side leaves 20px, the translateX used below. A change to one of these
 * sizes needs a new travel.
 */
const Toggle = styled('button')(({ theme }) => ({
  position: 'relative',
  flex: 'none',
  width: 44,
  height: 24,
  padding: 0,
  border: 0,
  borderRadius: 12,
  cursor: 'pointer',
  backgroundColor: withOpacity(appColorsOf(theme).argbOf(11), 0.3),
  transition: 'background-color 300ms cubic-bezier(0.42, 0, 0.58, 1)',
  '&[aria-checked="true"]': { backgroundColor: appColorsOf(theme).primary },
  '& > span': {
    position: 'absolute',
    top: 2,
    left: 2,
    width: 20,
    height: 20,
    borderRadius: '50%',
    backgroundColor: appColorsOf(theme).surface,
    transition: 'transform 300ms cubic-bezier(0.42, 0, 0.58, 1)',
  },
  '&[aria-checked="true"] > span': { transform: 'translateX(20px)' },
}));

/**
 * Compares by value with the empty region. The city, district and village pickers use it on the
 * level above them, so they stay disabled until that level holds a real choice.
 */
const chosen = (region: AddressAdministrativeEntity) =>
  !region.equals(AddressAdministrativeEntity.empty);

/**
 * The factory at the end of the file returns an object with these same keys, so a new prop here
 * needs an entry there.
 */
export interface EditProfileViewProps {
  readonly holder: EditProfileViewModel;
  readonly regionSheets: RegionSheetHolders;
  readonly eventBus: AppEventBus;
}

/** The account's personal data, saved in one go. */
export function EditProfileView({ holder, regionSheets, eventBus }: EditProfileViewProps) {
  // Nothing waits for initialize: the form renders from whatever the state holds and follows the
  // state as the stored user and the street address come in.
  useHolderStart(holder, (created) => void created.initialize());
  const navigator = useAppNavigator();
  const l10n = useAppLocalizations();
  const state = useHolderState(holder);
  // Only the birth date dialog is part of this tree and needs a flag. The region sheets and the
  // year picker are opened by function calls instead.
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  // Kept in one place because the field's label and its required-text validator both use it and
  // have to agree in either language.
  const fullNameLabel = l10n.t('Nama Lengkap', 'Full Name');

  // Opens a sheet and stores its answer under the given level. The level is passed separately
  // because the sheet functions are shared: province and city use one, district and village the
  // other. Below the province, the opener passes the current region with its parentCode replaced
  // by the code of the level above. With province 33 chosen, the city sheet gets parentCode 33
  // even if the city itself is still empty.
  const pickRegion = async (
    level: RegionLevel,
    show: () => Promise<AddressAdministrativeEntity | undefined>,
  ) => {
    const region = await show();
    // An undefined result leaves this region and the levels below it as they were. Setting a
    // different region empties the lower levels, so a new province clears city, district and
    // village and the save button goes off until they are chosen again.
    if (region !== undefined) holder.setRegion(level, region);
  };

  // Handed to the holder's submit, and gets the name from before the save and the saved one. Both
  // are needed to tell whether the name changed, since the form's state holds only the current
  // text.
  const onSaved = (storedName: string, savedName: string) => {
    // Emitted only for a changed name: saving "Siti Rahayu" as "Siti Rahayu Putri" sends it, while
    // a save that changes just the address does not.
    if (storedName !== savedName) eventBus.emit(CommonAction.updateIdCard, { data: 'true' });
    // Goes out whether or not the name changed. It is the same event that reloadProfile emits
    // after a CV row is deleted.
    eventBus.emit(CommonAction.updateGetProfile, {});
    // Comes last, so both events are emitted before this page is popped.
    navigator.pop();
  };

  // "Alumni" reads the same in both languages, so only the other word is translated. The text
  // appears in the status row, which is rendered only while isAlumni is 2; switching it on also
  // brings up the graduation year field.
  const statusText = state.switched ? 'Alumni' : l10n.t('Mahasiswa', 'Student');
  return (
    <PageStatusListener holder={holder} onRetry={() => void holder.initialize()}>
      <AppScaffold
        header={
          <AppHeader config={{ title: l10n.t('Edit Profil', 'Edit Profile'), showBack: true }} />
        }
        bottomBar={
          <BottomActionBar
            label="Edit"
            enabled={isEditProfileValid(state)}
            onPressed={() => void holder.submit(onSaved)}
          />
        }
      >
        <Form data-view-key="Edit Profile Page">
          <AppTextFormField
            label={fullNameLabel}
            isRequired
            maxLines={1}
            textInputAction="next"
            autoComplete="name"
            initialValue={state.fullName}
            validator={requiredTextValidator(l10n, fullNameLabel)}
            onChanged={(text) => holder.setFullName(text)}
            onErrorChanged={(error) => holder.setFieldError('fullName', error)}
          />
          <EmailFormField
            isRequired
            initialValue={state.email}
            onChanged={(text) => holder.setEmail(text)}
            onErrorChanged={(error) => holder.setFieldError('email', error)}
          />
          <PhoneFormField
            initialValue={state.phoneNumber}
            onChanged={(text) => holder.setPhoneNumber(text)}
            onErrorChanged={(error) => holder.setFieldError('phoneNumber', error)}
          />
          <PickerField
            label={l10n.t('Tanggal Lahir', 'Date of birth')}
            value={formatDate(state.dob, DatePatterns.birthDate)}
            onTap={() => setDatePickerOpen(true)}
          />
          <AppTextFormField
            label={l10n.t('Tempat Lahir', 'Place of Birth')}
            isRequired
            maxLines={1}
            textInputAction="next"
            initialValue={state.placeOfBirth}
            onChanged={(text) => holder.setPlaceOfBirth(text)}
            onErrorChanged={(error) => holder.setFieldError('placeOfBirth', error)}
          />
          <AppTextFormField
            label={l10n.t('ALamat', 'Address')}
            isRequired
            keyboardType="text"
            maxLines={4}
            maxLength={250}
            showCounter
            autoComplete="street-address"
            initialValue={state.address}
            onChanged={(text) => holder.setAddress(text)}
            onErrorChanged={(error) => holder.setFieldError('address', error)}
          />
          <PickerField
            label={l10n.t('Pilih Provinsi', 'Select Province')}
            value={state.province.name}
            onTap={() =>
              void pickRegion('province', () =>
                showProvinceBottomSheet(navigator, regionSheets, state.province),
              )
            }
          />
          <PickerField
            label={l10n.t('Pilih Kota', 'Select City')}
            value={state.city.name}
            enabled={chosen(state.province)}
            onTap={() =>
              void pickRegion('city', () =>
                showProvinceBottomSheet(
                  navigator,
                  regionSheets,
                  state.city.copyWith({ parentCode: state.province.code }),
                ),
              )
            }
          />
          <PickerField
            label={l10n.t('Pilih Kecamatan', 'Choose District')}
            value={state.district.name}
            enabled={chosen(state.city)}
            onTap={() =>
              void pickRegion('district', () =>
                showDistrictBottomSheet(
                  state.district.copyWith({ parentCode: state.city.code }),
                  navigator,
                  regionSheets,
                ),
              )
            }
          />
          <PickerField
            label={l10n.t('Pilih Kelurahan/Desa', 'Choose Village/Sub-district')}
            value={state.village.name}
            enabled={chosen(state.district)}
            onTap={() =>
              void pickRegion('village', () =>
                showDistrictBottomSheet(
                  state.village.copyWith({ parentCode: state.district.code }),
                  navigator,
                  regionSheets,
                  false,
                ),
              )
            }
          />
          {state.isAlumni === 2 && (
            <>
              <StatusRow>
                <span id="profile-status-label">
                  {l10n.t('Ubah status profil', 'Update Status Profile')}
                </span>
                <span>{statusText}</span>
                <Toggle
                  type="button"
                  role="switch"
                  aria-checked={state.switched}
                  aria-labelledby="profile-status-label"
                  onClick={() => holder.toggleStatus()}
                >
                  <span />
                </Toggle>
              </StatusRow>
              {state.switched && (
                <PickerField
                  label={l10n.t('Tahun Lulus', 'Graduation Year')}
                  value={state.graduationYear}
                  onTap={() =>
                    showYearPickerDialog(
                      (picked) => {
                        // The year dialog is opened by a call and can answer after the page has
                        // gone, so a pick for a closed holder is dropped. Only the year is kept,
                        // as text: a date in 2024 is stored as "2024", and the next opening turns
                        // it back into 1 January 2024. While no year is set, the dialog starts
                        // from today.
                        if (!holder.isClosed)
                          holder.setGraduationYear(String(picked.getFullYear()));
                      },
                      state.graduationYear === ''
                        ? new Date()
                        : new Date(Number(state.graduationYear), 0, 1),
                    )
                  }
                />
              )}
            </>
          )}
        </Form>
      </AppScaffold>
      <DatePickerDialog
        open={datePickerOpen}
        firstDate={FIRST_BIRTH_DATE}
        lastDate={new Date()}
        initialDate={state.dob ?? undefined}
        onClose={(picked) => {
          // Runs before the pick is looked at, so the dialog also closes when nothing was picked.
          setDatePickerOpen(false);
          // Without a pick the birth date stays as it was, and a holder that is already closed is
          // not written to.
          if (picked !== undefined && !holder.isClosed) holder.setDob(picked);
        }}
      />
    </PageStatusListener>
  );
}

/**
 * Joins the view to its dependencies. The holder gets the local store, which supplies the stored
 * user, and the use case, which supplies the street address and does the update. The region sheet
 * holders are created here rather than for each sheet, so the sheets of all four levels work with
 * the same set.
 */
export const EditProfilePage = holderPage(
  (get) => ({
    holder: new EditProfileViewModel(get(ProfileLocalDataSource), get(ProfileUseCase)),
    regionSheets: regionSheetHolders(get),
    eventBus: get(AppEventBus),
  }),
  EditProfileView,
);

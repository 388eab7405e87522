/*
 * Draws the profile tab: photo, name, plan, current job, completion bar and the CV sections. The
 * start call and the event bus both make the holder load; ProfileBody subscribes to the holder's
 * state and hands parts of it down as props. Taps go to the navigator or, for the photo, back to
 * the holder. While the status is inProgress the body gives way to an empty box, and the
 * PageStatusListener around the page deals with the status and offers the retry.
 */
import { memo, useEffect, useMemo } from 'react';
import { styled } from '@mui/material/styles';
import ChevronRight from '@mui/icons-material/ChevronRight';
import PhotoCameraOutlined from '@mui/icons-material/PhotoCameraOutlined';
import Settings from '@mui/icons-material/Settings';
import WorkspacePremium from '@mui/icons-material/WorkspacePremium';
import icLocation from '@/assets/icons/ic_location.png';
import icVerified from '@/assets/icons/ic_verified.png';
import { useAppNavigator, type AppNavigator } from '@/app/navigation/appNavigator';
import { RouteNodes } from '@/app/routes/routeNodes';
import { ImagePickerService } from '@/core/device/imagePickerService';
import { useMountedCheck } from '@/core/device/mountedCheck';
import type { MountedCheck } from '@/core/device/permissionService';
import { TemporaryFiles } from '@/core/device/temporaryFiles';
import { AppEventBus, CommonAction, type AppEventListener } from '@/core/state/appEventBus';
import { holderPage, useHolderStart } from '@/core/state/holderPage';
import { useHolderState } from '@/core/state/stateHolderHooks';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { NetworkImage } from '@/core/ui/media/NetworkImage';
import { AppHeader, HeaderIconButton } from '@/core/ui/scaffold/AppHeader';
import { AppScaffold } from '@/core/ui/scaffold/AppScaffold';
import { PageStatusListener } from '@/core/ui/status/PageStatusListener';
import { useAppColors, withOpacity, type AppColors } from '@/core/ui/theme/appColors';
import { readableGrey } from '@/core/ui/theme/materialColors';
import { hasRealRow } from '@/features/common/presentation/cv/cvRowList';
import { ProfileHistorySection } from '@/features/common/presentation/cv/ProfileHistorySection';
import { LanguageSection, SkillSection } from '@/features/common/presentation/cv/SkillSections';
import { ProfileUseCase } from '@/features/profile/domain/profileUseCase';
import { JobApplySkillsEntity, jobApplySkillsToRouteMap } from '@/models/route/jobApplyRows';
import type { ProfileEntity } from '@/models/user/profile';
import { UserSubscribeEntity } from '@/models/user/subscription';
import { progressText, type ProfileState } from './profileState';
import { ProfileViewModel } from './profileViewModel';

export interface ProfileViewProps {
  readonly holder: ProfileViewModel;
  readonly eventBus: AppEventBus;
}

/** The profile tab: who the user is, how complete the profile is, and the CV sections. */
export function ProfileView({ holder, eventBus }: ProfileViewProps) {
  const colors = useAppColors();
  const navigator = useAppNavigator();

  // Started with the page's first build, so that build already shows the loading state rather
  // than a whole body of empty sections that the loads' first emit replaces at once.
  useHolderStart(holder, (vm) => vm.reload());

  // Other actions on the bus are ignored, and a closed holder is not asked to load. The listener
  // is kept in a constant because removeListener needs the same function that listen was given;
  // without the cleanup, a page that is gone would go on reacting to profile changes.
  useEffect(() => {
    const listener: AppEventListener = (action) => {
      if (action === CommonAction.updateGetProfile && !holder.isClosed) void holder.loadAll();
    };
    eventBus.listen(listener);
    return () => eventBus.removeListener(listener);
  }, [holder, eventBus]);

  // This component does not subscribe to the state itself, so a change there need not rebuild the
  // header config. The marker div uses display: contents to drop out of the layout, which lets the
  // scaffold be sized as if the div were not there.
  return (
    <PageStatusListener holder={holder} onRetry={() => holder.reload()}>
      <div data-view-key="Profile Page" style={{ display: 'contents' }}>
        <AppScaffold
          header={
            <AppHeader
              config={{
                title: 'Profile',
                showBack: false,
                backgroundColor: colors.slot(1),
                titleColor: colors.slot(12),
                trailing: (
                  <HeaderIconButton
                    aria-label="Settings"
                    onClick={() => navigator.goRoute(RouteNodes.profileSettings)}
                  >
                    <Settings style={{ color: colors.slot(12) }} />
                  </HeaderIconButton>
                ),
              }}
            />
          }
        >
          <ProfileBody holder={holder} />
        </AppScaffold>
      </div>
    </PageStatusListener>
  );
}

const Body = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  paddingTop: 24,
  paddingBottom: 24,
});

const Centre = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  width: '100%',
});

const NameRow = styled('h2')({
  margin: '8px 16px',
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  fontSize: 18,
  fontWeight: 700,
  textAlign: 'center',
});

/**
 * The i element is the round dot between title and company, and b is the company. flexShrink 0
 * keeps the dot from being squeezed when the texts are long.
 */
const CurrentJob = styled('p')({
  margin: '5px 24px 0',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 5,
  fontSize: 14,
  // Blue 700 rather than 500: the lighter one is unreadable on white at this size.
  color: '#1976D2',
  '& > i': {
    width: 5,
    height: 5,
    borderRadius: '50%',
    backgroundColor: '#000000',
    flexShrink: 0,
  },
  '& > b': { fontWeight: 500, color: '#000000' },
});

const LocationLine = styled('p')({
  margin: '5px 24px 0',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 4,
  fontSize: 13,
  textAlign: 'center',
});

const Divider = styled('hr')({ margin: 0, border: 'none', height: 1, backgroundColor: '#e0e0e0' });

/**
 * A disabled row keeps the normal text colour, which browsers would otherwise grey out, because
 * the quota row is still there to be read; it loses just the pointer and the press shade.
 */
const RowButton = styled('button')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  width: '100%',
  padding: '14px 16px',
  border: 'none',
  background: 'none',
  font: 'inherit',
  fontWeight: 700,
  fontSize: 14,
  color: 'inherit',
  textAlign: 'start',
  cursor: 'pointer',
  '&:disabled': { cursor: 'default', color: 'inherit' },
  '&:active:not(:disabled)': { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  '& > span:last-of-type': { color: readableGrey },
});

const SectionBox = styled('div')({ padding: '12px 16px' });

/**
 * memo skips a render when ProfileView renders again with the same holder; the subscription inside
 * still redraws the body when the state changes.
 */
const ProfileBody = memo(function ProfileBody({ holder }: { readonly holder: ProfileViewModel }) {
  const state = useHolderState(holder, (next: ProfileState) => next);
  // The body's, not the avatar's: the avatar goes while the photo is picked, and the permission
  // prompt is shown only while the asking view is still there.
  const isMounted = useMountedCheck();
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  const skillsTitle = l10n.t('Keahlian', 'Skills');
  const languageTitle = l10n.t('Bahasa', 'Language');
  // Rebuilt when the navigator or a title changes, so other renders hand the sections the same
  // callbacks.
  const actions = useMemo(
    () => sectionActions(navigator, skillsTitle, languageTitle),
    [navigator, skillsTitle, languageTitle],
  );

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render. The component itself stays mounted, so the mounted check still holds while the
  // sections are away.
  if (state.status === 'inProgress') return <div style={{ width: 0, height: 0 }} />;

  const profile = state.profileEntity;
  // The list may hold a lone placeholder, so its first row counts as the current job only once
  // hasRealRow has found a real one.
  const currentJob = hasRealRow(state.experienceList) ? state.experienceList[0] : undefined;
  // The quota row leads to the membership page at exactly 0; with a quota of 2, for example, it
  // shows the number and is disabled.
  const quota = profile.userSubscribe.quota;
  // The verified badge needs a progress of exactly 1. An empty company drops the dot along with
  // the name, and the address line is left out for empty text alone, so an address of ", " is
  // still drawn.
  return (
    <Body>
      <Centre>
        <ProfileAvatar holder={holder} profile={profile} isMounted={isMounted} />
        <NameRow>
          {profile.fullName}
          {state.progressProfile === 1 && (
            <img
              src={icVerified}
              alt={l10n.t('Terverifikasi', 'Verified')}
              width={18}
              height={18}
            />
          )}
        </NameRow>
        <ProfileMembershipBanner profile={profile} colors={colors} />
      </Centre>
      {currentJob !== undefined && (
        <CurrentJob>
          <span>{currentJob.title}</span>
          {currentJob.subTitle !== '' && (
            <>
              <i aria-hidden="true" />
              <b>{currentJob.subTitle}</b>
            </>
          )}
        </CurrentJob>
      )}
      <div style={{ height: 5 }} />
      {profile.address !== '' && (
        <LocationLine style={{ color: withOpacity(colors.argbOf(11), 0.6) }}>
          <img src={icLocation} alt="" width={16} height={16} />
          <span>{profile.address}</span>
        </LocationLine>
      )}
      <div style={{ height: 12 }} />
      <ProfileCompletionBar progress={state.progressProfile} colors={colors} />
      <div style={{ height: 12 }} />
      <Divider />
      <RowButton
        type="button"
        disabled={quota !== 0}
        onClick={() => navigator.openProfileSubscribeMembership()}
      >
        <span>{l10n.t('Sisa Kuota Test anda', 'Remaining your test quota')}</span>
        <span>{quota}</span>
      </RowButton>
      <Divider />
      <RowButton type="button" onClick={actions.resume}>
        <span>Resume</span>
        <ChevronRight aria-hidden="true" fontSize="small" />
      </RowButton>
      <Divider />
      <SectionBox>
        <ProfileHistorySection
          title={l10n.t('Pendidikan', 'Education')}
          rows={state.educationList}
          onAdd={actions.addEducation}
          onList={actions.educationList}
        />
      </SectionBox>
      <Divider />
      <SectionBox>
        <ProfileHistorySection
          title={l10n.t('Pengalaman', 'Experience')}
          rows={state.experienceList}
          onAdd={actions.addExperience}
          onList={actions.experienceList}
        />
      </SectionBox>
      <Divider />
      <SectionBox>
        <SkillSection rows={state.skillsList} onAdd={actions.addSkill} onList={actions.skillList} />
      </SectionBox>
      <Divider />
      <SectionBox>
        <LanguageSection
          rows={state.languageList}
          onAdd={actions.addLanguage}
          onList={actions.languageList}
        />
      </SectionBox>
    </Body>
  );
});

/** Every move of the page replaces the tab's stack: the profile stays below its pages. */
function sectionActions(navigator: AppNavigator, skillsTitle: string, languageTitle: string) {
  // A row with nothing but its title set, turned into the query of the form page. The form gets
  // the title it shows and blank values for the rest, such as an empty skills text.
  const newRow = (title: string) => jobApplySkillsToRouteMap(new JobApplySkillsEntity({ title }));
  return {
    resume: () => navigator.goRoute(RouteNodes.profileResume),
    addEducation: () => navigator.goRoute(RouteNodes.profileApplyAddEducation),
    educationList: () => navigator.goRoute(RouteNodes.profileEducationList),
    addExperience: () => navigator.goRoute(RouteNodes.profileApplyAddExperience),
    experienceList: () => navigator.goRoute(RouteNodes.profileExperienceList),
    addSkill: () => navigator.goRoute(RouteNodes.profileApplyAddSkills, newRow(skillsTitle)),
    // The list pages need no row, so the title alone is sent.
    skillList: () => navigator.goRoute(RouteNodes.profileSkillsList, { title: skillsTitle }),
    addLanguage: () =>
      navigator.goRoute(RouteNodes.profileApplyAddLanguageSkills, newRow(languageTitle)),
    languageList: () =>
      navigator.goRoute(RouteNodes.profileLanguageSkillsList, { title: languageTitle }),
  };
}

/**
 * The camera button is a sibling of the round div, not its child, so the overflow: hidden that
 * clips the photo to a circle does not cut the button off at the corner.
 */
const AvatarBox = styled('div')({
  position: 'relative',
  width: 96,
  height: 96,
  '& > div': {
    width: 96,
    height: 96,
    borderRadius: '50%',
    overflow: 'hidden',
    backgroundColor: '#bdbdbd',
  },
  '& > div > img': { display: 'block', width: 96, height: 96 },
  '& > button': {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 32,
    height: 32,
    padding: 0,
    border: 'none',
    borderRadius: '50%',
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    color: '#ffffff',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
});

function ProfileAvatar({
  holder,
  profile,
  isMounted,
}: {
  readonly holder: ProfileViewModel;
  readonly profile: ProfileEntity;
  readonly isMounted: MountedCheck;
}) {
  const l10n = useAppLocalizations();
  // Without an image URL the whole avatar is left out, and the button to change the photo goes
  // with it.
  if (profile.imageUrl === '') return null;
  // The text is chosen here, where the language is known, and travels with the pick so that the
  // holder can show it once the upload has succeeded.
  const successText = l10n.t('Berhasil mengubah foto profil', 'Successfully Update Profile Photo');
  return (
    <AvatarBox>
      <div>
        <NetworkImage
          src={profile.imageUrl}
          width={96}
          height={96}
          fit="cover"
          lazy={false}
          alt={l10n.t('Foto profil', 'Profile photo')}
        />
      </div>
      <button
        type="button"
        aria-label={l10n.t('Ubah foto profil', 'Change profile photo')}
        onClick={() => void holder.pickProfilePicture(successText, isMounted)}
      >
        <PhotoCameraOutlined fontSize="small" />
      </button>
    </AvatarBox>
  );
}

/**
 * One shape with two looks, told apart by data-free: "true" is the grey join button, "false" the
 * plan label, whose gradient is set inline from the theme. The maximum width leaves 32px of the
 * row free, and a plan name too long for that ends in an ellipsis.
 */
const Pill = styled('button')({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 6,
  maxWidth: 'calc(100% - 32px)',
  padding: '6px 16px',
  border: 'none',
  borderRadius: 20,
  font: 'inherit',
  fontSize: 13,
  fontWeight: 700,
  cursor: 'pointer',
  '& > span': { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  '&[data-free="true"]': { backgroundColor: '#e0e0e0', color: '#000000' },
  '&[data-free="false"]': { color: '#ffffff', cursor: 'default' },
});

/** The member's plan, or for a free plan the way to join. */
export function ProfileMembershipBanner({
  profile,
  colors,
}: {
  readonly profile: ProfileEntity;
  readonly colors: AppColors;
}) {
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  const subscription = profile.userSubscribe;
  // Compared by value, so any subscription equal to the empty one counts as having no plan to
  // show.
  if (subscription.equals(UserSubscribeEntity.empty)) return null;
  const plan = subscription.membership.type;
  // Letter case is ignored, so "Free" and "FREE" both lead to the join button; any other plan name
  // falls through to the label below.
  if (plan.toLowerCase() === 'free') {
    return (
      <Pill
        type="button"
        data-free="true"
        onClick={() => navigator.openProfileSubscribeMembership()}
      >
        <span>{l10n.t('Gabung Keanggotaan', 'Join Membership')}</span>
      </Pill>
    );
  }
  // Rendered as a div, because a plan already held offers nothing to press and should not be
  // announced as a button.
  return (
    <Pill
      as="div"
      data-free="false"
      style={{
        background: `linear-gradient(to right, ${colors.slot(1)}, ${colors.slot(1)}, ${colors.slot(4)})`,
      }}
    >
      <WorkspacePremium aria-hidden="true" fontSize="small" />
      <span>{plan}</span>
    </Pill>
  );
}

/**
 * The i element is the fill: it spans the whole track and is scaled from its left edge, so the
 * transition animates a transform instead of the layout. The text is positioned too and comes
 * later in the markup, which puts it on top of the fill.
 */
const BarRow = styled('div')({
  padding: '8px 16px',
  '& > div': {
    position: 'relative',
    height: 18,
    borderRadius: 9,
    overflow: 'hidden',
    backgroundColor: '#6d6d6d',
  },
  '& > div > i': {
    position: 'absolute',
    inset: 0,
    transformOrigin: 'left center',
    transition: 'transform 300ms ease-out',
  },
  '& > div > span': {
    position: 'relative',
    display: 'block',
    lineHeight: '18px',
    paddingLeft: 8,
    fontSize: 12,
    color: '#ffffff',
  },
});

/** How complete the profile is; a complete profile shows the verified badge instead. */
export function ProfileCompletionBar({
  progress,
  colors,
}: {
  readonly progress: number;
  readonly colors: AppColors;
}) {
  const l10n = useAppLocalizations();
  // Five parts of six still draw the bar; it goes at exactly 1.
  if (progress === 1) return null;
  const text = progressText(progress);
  // The spoken value is rounded to two decimals to agree with the text: 1/6 * 10000 is 1666.67,
  // rounds to 1667 and gives 16.67. The fill uses the unrounded progress as its scale, so 3/6
  // covers half the track.
  return (
    <BarRow>
      <div
        role="progressbar"
        aria-label={l10n.t('Kelengkapan profil', 'Profile completion')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress * 10000) / 100}
        aria-valuetext={text}
      >
        <i
          style={{
            transform: `scaleX(${progress})`,
            background: `linear-gradient(to right, ${withOpacity(colors.argbOf(4), 0.75)}, ${colors.slot(1)})`,
          }}
        />
        <span>{text}</span>
      </div>
    </BarRow>
  );
}

/**
 * The factory fetches the view model's three services and the event bus through get; the object it
 * returns supplies the holder and eventBus props of ProfileView.
 */
export const ProfilePage = holderPage(
  (get) => ({
    holder: new ProfileViewModel(get(ProfileUseCase), get(ImagePickerService), get(TemporaryFiles)),
    eventBus: get(AppEventBus),
  }),
  ProfileView,
);

/*
 * Shows the settings menu and turns each tap into a navigation or a logout. The page part builds
 * the view model and hands it to the view with the event bus; the view starts the load, listens to
 * the bus and draws the rows. A card event sets a flag in the view model, and the member card row
 * sends that flag on as a query parameter when tapped. The version text is read from the view
 * model's state, while the wrapping listener is given the whole holder.
 */
import { useEffect, type ReactNode } from 'react';
import { styled } from '@mui/material/styles';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import Logout from '@mui/icons-material/Logout';
import PersonOutline from '@mui/icons-material/AccountCircleOutlined';
import PrivacyTipOutlined from '@mui/icons-material/PrivacyTipOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import { useAppNavigator } from '@/app/navigation/appNavigator';
import { RouteNodes } from '@/app/routes/routeNodes';
import { AppConfig } from '@/core/config/appConfig';
import { AppEventBus, CommonAction, type AppEventListener } from '@/core/state/appEventBus';
import { holderPage, useHolderStart } from '@/core/state/holderPage';
import { useHolderState } from '@/core/state/stateHolderHooks';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { AppHeader } from '@/core/ui/scaffold/AppHeader';
import { AppScaffold } from '@/core/ui/scaffold/AppScaffold';
import { PageStatusListener } from '@/core/ui/status/PageStatusListener';
import { appColorsOf, withOpacity } from '@/core/ui/theme/appColors';
import { textStyle } from '@/core/ui/theme/textStyles';
import { AuthLocalDataSource } from '@/core/storage/authLocalDataSource';
import { ProfileLocalDataSource } from '@/core/storage/profileLocalDataSource';
import { GoogleAuthDataSource } from '@/features/auth/domain/googleAuthDataSource';
import { LogoutUseCase } from '@/features/auth/domain/useCases/logoutUseCase';
import type { SettingsState } from './settingsState';
import { SettingsViewModel } from './settingsViewModel';

/**
 * A real button, so a row takes keyboard focus and reacts to Enter and Space. The resets remove
 * the browser's own border, font and centred text. border must stand before borderBottom, because
 * the shorthand would wipe the bottom line if it came later.
 */
const Row = styled('button')(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  width: '100%',
  minHeight: 56,
  padding: '12px 16px',
  border: 0,
  borderBottom: `10px solid ${withOpacity(appColorsOf(theme).argbOf(11), 0.05)}`,
  background: appColorsOf(theme).surface,
  color: appColorsOf(theme).text,
  textAlign: 'start',
  cursor: 'pointer',
  font: 'inherit',
}));

/**
 * flex 'none' keeps the badge 36 by 36 when a long title squeezes the row; otherwise the circle
 * could shrink to an oval.
 */
const Badge = styled('span')(({ theme }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 'none',
  width: 36,
  height: 36,
  borderRadius: '50%',
  backgroundColor: withOpacity(appColorsOf(theme).argbOf(1), 0.12),
  color: appColorsOf(theme).primary,
}));

/**
 * flex 1 takes the free width, which pushes the trailing icon to the far edge.
 */
const Title = styled('span')({ ...textStyle('bodyMedium', { fontWeight: 700 }), flex: 1 });

const Trailing = styled('span')(({ theme }) => ({
  display: 'inline-flex',
  color: withOpacity(appColorsOf(theme).argbOf(11), 0.6),
}));

/**
 * The auto top margin takes the spare height of Body, so the text sits at the bottom under a short
 * menu and simply follows a long one. The device's bottom inset is added to the padding: an inset
 * of 34px gives 50px.
 */
const Version = styled('p')(({ theme }) => ({
  ...textStyle('bodySmall', { color: appColorsOf(theme).text }),
  textAlign: 'center',
  margin: 'auto 0 0',
  padding: '16px 16px calc(16px + env(safe-area-inset-bottom))',
}));

/**
 * The minimum height gives the column spare room; without it the auto margin of Version would have
 * nothing to take.
 */
const Body = styled('div')({ display: 'flex', flexDirection: 'column', minHeight: '100%' });

interface SettingsMenuTileProps {
  readonly title: string;
  /**
   * Without an icon no badge is drawn, as in the Logout row.
   */
  readonly icon?: ReactNode;
  /**
   * Takes the place of the default chevron.
   */
  readonly trailing?: ReactNode;
  readonly onTap: () => void;
}

/**
 * Both icon slots are hidden from assistive technology, so the button's accessible name is the
 * title alone.
 */
function SettingsMenuTile({ title, icon, trailing, onTap }: SettingsMenuTileProps) {
  return (
    <Row type="button" onClick={onTap}>
      {icon !== undefined && <Badge aria-hidden>{icon}</Badge>}
      <Title>{title}</Title>
      <Trailing aria-hidden>{trailing ?? <ChevronRight />}</Trailing>
    </Row>
  );
}

export interface SettingsViewProps {
  readonly holder: SettingsViewModel;
  readonly eventBus: AppEventBus;
}

/**
 * Kept outside the component so that every render passes the same function object, which an inline
 * arrow would not give.
 */
const selectVersion = (state: SettingsState) => state.versionApps;

/** The menu behind the profile tab: member card, profile, transactions, information pages, logout. */
export function SettingsView({ holder, eventBus }: SettingsViewProps) {
  // The load is started and not awaited; the page draws at once with a blank version.
  useHolderStart(holder, (created) => void created.loadSettings());
  const navigator = useAppNavigator();
  const l10n = useAppLocalizations();
  // The version is the one value selected for drawing. updateIdCard is read from holder.state
  // inside the tap handler, so the member card row sends the flag as it is at that moment, for
  // example update_id_card=true.
  const versionApps = useHolderState(holder, selectVersion);

  useEffect(() => {
    const listener: AppEventListener = (action, params) => {
      // The bus carries other actions as well, such as the one that announces a changed profile.
      if (action !== CommonAction.updateIdCard) return;
      // The comparison is exact: 'true' gives true, while 'TRUE' or a missing 'data' gives false.
      // A later event can therefore take the flag back.
      holder.setUpdateIdCard(params['data'] === 'true');
    };
    eventBus.listen(listener);
    // Removal needs the same function object that was registered, hence the const. Without it, a
    // page that is gone would still get events and write to its holder.
    return () => eventBus.removeListener(listener);
  }, [holder, eventBus]);

  // This text and the next each serve as row label and as web view title, so the two places show
  // the same wording.
  const privacy = l10n.t('Privasi & Kebijakan', 'Privacy & Policy');
  const terms = l10n.t('Syarat dan Ketentuan', 'Terms and Conditions');
  return (
    <PageStatusListener holder={holder} onRetry={() => void holder.loadSettings()}>
      <AppScaffold
        header={<AppHeader config={{ title: l10n.t('Pengaturan', 'Settings'), showBack: true }} />}
      >
        <Body data-view-key="Settings Page">
          <nav aria-label={l10n.t('Pengaturan', 'Settings')}>
            <SettingsMenuTile
              title={l10n.t('Kartu Anggota', 'My Membership Card')}
              icon={<BadgeOutlined fontSize="small" />}
              onTap={() =>
                navigator.goRoute(RouteNodes.membershipCard, {
                  update_id_card: String(holder.state.updateIdCard),
                })
              }
            />
            <SettingsMenuTile
              title={l10n.t('Edit Profil', 'Edit Profile')}
              icon={<PersonOutline fontSize="small" />}
              onTap={() => navigator.goRoute(RouteNodes.editProfile)}
            />
            <SettingsMenuTile
              title={l10n.t('Riwayat Transaksi', 'History Transaction')}
              icon={<ReceiptLongOutlined fontSize="small" />}
              onTap={() => navigator.goToTransactionHistory()}
            />
            <SettingsMenuTile
              title={privacy}
              icon={<PrivacyTipOutlined fontSize="small" />}
              onTap={() => navigator.openWebView(privacy, AppConfig.privacyUrl)}
            />
            <SettingsMenuTile
              title={terms}
              icon={<DescriptionOutlined fontSize="small" />}
              onTap={() => navigator.openWebView(terms, AppConfig.termsUrl)}
            />
            <SettingsMenuTile
              title="FAQ"
              icon={<HelpOutline fontSize="small" />}
              onTap={() => navigator.openWebView('FAQ', AppConfig.faqUrl)}
            />
            <SettingsMenuTile
              title="Logout"
              trailing={<Logout sx={{ width: 18, height: 18 }} />}
              onTap={() => void holder.logout()}
            />
          </nav>
          <Version>{versionApps}</Version>
        </Body>
      </AppScaffold>
    </PageStatusListener>
  );
}

/**
 * The Google source is passed as a function, so it is looked up when logout needs it and not when
 * the page is built. The package info reader is left to the view model's default.
 */
export const SettingsPage = holderPage(
  (get) => ({
    holder: new SettingsViewModel(
      get(ProfileLocalDataSource),
      get(LogoutUseCase),
      get(AuthLocalDataSource),
      () => get(GoogleAuthDataSource),
    ),
    eventBus: get(AppEventBus),
  }),
  SettingsView,
);

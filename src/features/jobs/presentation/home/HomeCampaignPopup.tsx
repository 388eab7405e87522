/*
 * Shows a campaign from the home load as a pop-up over the page. The slot watches the holder's
 * showCampaign flag and, on the next frame, hands the campaign to showCampaignPopup, which opens
 * the sheet and connects its buttons to the navigator and the store. The pop-up reports how it was
 * closed through the close callback, whose value becomes the result of the promise.
 */
import { useEffect, useState, type MouseEvent } from 'react';
import { styled } from '@mui/material/styles';
import IconButton from '@mui/material/IconButton';
import Close from '@mui/icons-material/Close';
import { useAppNavigator, type AppNavigator, type CloseSheet } from '@/app/navigation/appNavigator';
import { readPackageInfo } from '@/core/config/packageInfo';
import { openStoreListing } from '@/core/device/externalUrl';
import { useHolderState } from '@/core/state/stateHolderHooks';
import { AppButtonStyle, TRANSPARENT } from '@/core/ui/buttons/appButtonStyle';
import { PrimaryButton } from '@/core/ui/buttons/PrimaryButton';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { grey } from '@/core/ui/theme/materialColors';
import type { CampaignDataEntity } from '@/models/jobs/campaign';
import type { HomeViewModel } from './homeViewModel';

const Backdrop = styled('div')({
  position: 'fixed',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 24,
  backgroundColor: 'rgba(0, 0, 0, 0.5)',
});

/**
 * A card taller than the screen scrolls inside itself. The picture area keeps a minimum height,
 * leaving room for the close button when there is no picture, and 'pre-line' preserves the line
 * breaks of the description.
 */
const Card = styled('div')({
  position: 'relative',
  width: '100%',
  maxWidth: 480,
  maxHeight: '100%',
  overflowY: 'auto',
  borderRadius: 12,
  backgroundColor: '#ffffff',
  color: '#000000',
  outline: 'none',
  '& .picture': { display: 'block', width: '100%', minHeight: 48 },
  '& .picture img': { display: 'block', width: '100%', height: 'auto' },
  '& .close': { position: 'absolute', top: 4, right: 4, backgroundColor: 'rgba(255,255,255,0.8)' },
  '& .text': { display: 'flex', flexDirection: 'column', gap: 8, padding: 16, textAlign: 'center' },
  '& h2': { margin: 0, fontSize: 18, fontWeight: 700 },
  '& p': { margin: 0, fontSize: 14, whiteSpace: 'pre-line' },
  '& .actions': { display: 'flex', justifyContent: 'center', padding: '0 16px 16px' },
});

// The light grey button with a blue label; the blue is the darkest Material shade, the lighter
// ones falling below 4.5:1 on the grey.
const campaignButtonStyle = new AppButtonStyle({
  background: grey[300],
  disabledBackground: grey[300],
  border: TRANSPARENT,
  disabledBorder: TRANSPARENT,
  text: '#0d47a1',
  disabledText: '#0d47a1',
  labelColor: '#0d47a1',
});

export function HomeCampaignPopup({
  campaign,
  close,
  openDetails,
  openStore,
}: {
  readonly campaign: CampaignDataEntity;
  readonly close: CloseSheet<boolean>;
  readonly openDetails: () => void;
  readonly openStore: () => void;
}) {
  const l10n = useAppLocalizations();
  // Once the image fails to load it is removed for as long as this pop-up lives, so no broken
  // picture is shown.
  const [pictureFailed, setPictureFailed] = useState(false);
  const onBackdrop = (event: MouseEvent) => {
    // Clicks inside the card bubble up to the backdrop too, but with another target; only a click
    // on the backdrop itself dismisses. Calling close without a value is what tells this apart
    // from the close button.
    if (event.target === event.currentTarget) close();
  };
  // Null leaves out the whole action row, 'viewDetails' gives the details button, and any other
  // value gives the update button.
  const button = campaign.button;
  return (
    <Backdrop onClick={onBackdrop} data-testid="campaign-backdrop">
      <Card role="dialog" aria-modal="true" aria-label={campaign.title || 'Campaign'}>
        <div className="picture">
          {campaign.image !== '' && !pictureFailed && (
            <img src={campaign.image} alt="" onError={() => setPictureFailed(true)} />
          )}
        </div>
        <IconButton
          className="close"
          aria-label={l10n.t('Tutup', 'Close')}
          onClick={() => close(true)}
        >
          <Close />
        </IconButton>
        <div className="text">
          <h2>{campaign.title}</h2>
          <p>{campaign.description}</p>
        </div>
        {button !== null && (
          <div className="actions">
            {button === 'viewDetails' ? (
              <PrimaryButton
                label={l10n.t('Lihat Detail', 'View Details')}
                width={55}
                height={24}
                style={campaignButtonStyle}
                onPressed={openDetails}
              />
            ) : (
              <PrimaryButton
                label="Update New Version"
                width={55}
                height={24}
                style={campaignButtonStyle}
                onPressed={openStore}
              />
            )}
          </div>
        )}
      </Card>
    </Backdrop>
  );
}

/** A failure to open the store shows nothing. */
async function openAppStoreListing(): Promise<void> {
  try {
    // Reading the package name and opening the listing are both inside the try, so the promise
    // does not reject and the caller can drop it with void.
    await openStoreListing((await readPackageInfo()).packageName);
  } catch {
    // The store could not be opened; the pop-up stays as it is.
  }
}

/** Resolves with true when the close button closed the pop-up, undefined when it was dismissed. */
export function showCampaignPopup(
  navigator: AppNavigator,
  campaign: CampaignDataEntity,
): Promise<boolean | undefined> {
  // Opening the details or the store does not call close, so neither button settles the promise by
  // itself.
  return navigator.showAppBottomSheet<boolean>(
    (close) => (
      <HomeCampaignPopup
        campaign={campaign}
        close={close}
        openDetails={() => navigator.openWebView(campaign.title, campaign.url)}
        openStore={() => void openAppStoreListing()}
      />
    ),
    true,
  );
}

/** Opens the campaign once each time the home load finds one where there was none. */
export function HomeCampaignSlot({ holder }: { readonly holder: HomeViewModel }) {
  const navigator = useAppNavigator();
  const showCampaign = useHolderState(holder, (state) => state.showCampaign);
  useEffect(() => {
    // The effect runs again when the flag changes: true to false does nothing here, and a later
    // true opens the pop-up anew.
    if (!showCampaign) return;
    // The campaign is read when the frame fires, not when the effect runs, so the pop-up gets the
    // state as it is at that moment.
    const frame = requestAnimationFrame(
      () => void showCampaignPopup(navigator, holder.state.campaignDataEntity),
    );
    // If the slot unmounts or the flag falls before the frame, the pop-up never opens. Once the
    // frame has run, cancelling has no effect and an open pop-up stays.
    return () => cancelAnimationFrame(frame);
  }, [showCampaign, navigator, holder]);
  // The slot draws nothing in its own place; it is mounted only for its effect.
  return null;
}

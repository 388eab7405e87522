import { useEffect, useState, type ComponentType } from 'react';
import { usePromptAsked, type HostedStoragePermissionPrompter } from './storagePermissionPrompter';

type PromptHost = ComponentType<{ prompter: HostedStoragePermissionPrompter }>;

/**
 * Where the storage-permission prompt shows, above every page. The dialog's code is fetched the
 * first time the prompt is asked for; most runs never ask.
 */
export function StoragePermissionPromptSlot({
  prompter,
}: {
  prompter: HostedStoragePermissionPrompter;
}) {
  const asked = usePromptAsked(prompter);
  const [host, setHost] = useState<{ readonly Host: PromptHost } | undefined>(undefined);
  useEffect(() => {
    if (!asked || host !== undefined) return;
    let current = true;
    void import('./storagePermissionPrompt').then(
      (module) => {
        if (current) setHost({ Host: module.StoragePermissionPromptHost });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [asked, host]);
  if (host === undefined) return null;
  return <host.Host prompter={prompter} />;
}

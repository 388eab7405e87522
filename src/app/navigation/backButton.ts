import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { createContext } from 'react';

/** The phone's back button, and closing the app when the user asks for it. */
export interface BackButtonPort {
  listen(handler: () => void): () => void;
  exitApp(): void;
}

/** Only the Android app has a back button of its own; in a browser the history's back is used. */
export function createCapacitorBackButtonPort(): BackButtonPort {
  return {
    listen(handler) {
      if (!Capacitor.isNativePlatform()) return () => undefined;
      const registration = App.addListener('backButton', () => handler());
      return () => {
        void registration.then((listener) => listener.remove());
      };
    },
    exitApp() {
      if (Capacitor.isNativePlatform()) void App.exitApp();
    },
  };
}

/**
 * Answers whether a back press that reached the shell may go on and close the app. The shell
 * registers one while it is shown.
 */
export type ShellBackHandler = () => Promise<boolean>;

export interface ShellBackRegistry {
  register(handler: ShellBackHandler): () => void;
}

export const ShellBackRegistryContext = createContext<ShellBackRegistry>({
  register: () => () => undefined,
});

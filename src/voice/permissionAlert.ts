/*
 * Shows the alert for a refused permission and holds the texts for files and for the microphone.
 * The caller picks the matching title and message.
 */
import { alerts } from '@/platform/alerts';
import { linking } from '@/platform/linking';

/** A refused permission: a system alert that offers the app's page in the device settings. */
export function showPermissionAlert(title: string, message: string): void {
  alerts.show(title, message, [
    { text: 'OK', style: 'cancel' },
    {
      text: 'Go To Settings',
      // Opening the settings can fail; the error is logged so that the rejection does not go
      // unhandled.
      onPress: () => void linking.openSettings().catch((error: unknown) => console.log(error)),
    },
  ]);
}

/**
 * Each title belongs with the message of the same prefix.
 */
export const FILES_PERMISSION_TITLE = 'Don’t have permission to access to files.';
export const FILES_PERMISSION_MESSAGE =
  'Zorvane needs permission to access your files to enable file uploads.';
export const MICROPHONE_PERMISSION_TITLE = 'Don’t have permission to access microphone.';
export const MICROPHONE_PERMISSION_MESSAGE =
  'Zorvane needs permission to access your microphone to enable recording.';

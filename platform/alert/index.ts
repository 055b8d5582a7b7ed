/*
 * Shows native alerts, copying the read-only buttons into a mutable array.
 */
import { Alert } from 'react-native';
import type { ShowAlert } from './types';

export const showAlert = ((title, message, buttons) => {
  Alert.alert(title, message, buttons ? [...buttons] : undefined);
}) satisfies ShowAlert;

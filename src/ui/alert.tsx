import { Alert } from 'react-native';

// The platform's own alert dialog on Android and iOS; alert.web.tsx stands in on the web.
export function showAlert(title: string, message?: string): void {
  Alert.alert(title, message);
}

// Only the web needs a host for its in-app dialogs.
export function AlertHost(): null {
  return null;
}

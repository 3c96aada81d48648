import { Alert } from 'react-native';

export interface ConfirmRequest {
  title: string;
  cancel: { text: string; onPress: () => void };
  destructive: { text: string; onPress: () => void };
}

/** A modal alert with a cancel and a destructive button; it cannot be dismissed any other way. */
export function confirm({ title, cancel, destructive }: ConfirmRequest): void {
  Alert.alert(
    title,
    undefined,
    [
      { text: cancel.text, style: 'cancel', onPress: cancel.onPress },
      { text: destructive.text, style: 'destructive', onPress: destructive.onPress },
    ],
    { cancelable: false },
  );
}

/** Phones show the platform's own alert; only the web needs a host for it. */
export function ConfirmHost() {
  return null;
}

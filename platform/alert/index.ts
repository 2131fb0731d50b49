import { Alert } from 'react-native';

import type { AlertButton, ShowAlert } from './types';

export type { AlertButton, ShowAlert } from './types';

/** The platform's own alert dialog. Android and iOS close it before a button's action runs. */
export const showAlert: ShowAlert = (title, message, buttons) => {
  Alert.alert(
    title,
    message,
    buttons ? buttons.map((button: AlertButton) => ({ ...button })) : undefined,
    {
      cancelable: false,
    },
  );
};

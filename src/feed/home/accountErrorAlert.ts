import { Alert } from 'react-native';

import { accountErrorMessage, accountErrorTitle } from './accountErrorTexts';

/** The system alert of an account error: it cannot be dismissed by a tap outside; "Ok" runs `onOk`. */
export function showAccountErrorAlert(onOk: () => void): void {
  Alert.alert(accountErrorTitle, accountErrorMessage(), [{ text: 'Ok', onPress: onOk }], {
    cancelable: false,
  });
}

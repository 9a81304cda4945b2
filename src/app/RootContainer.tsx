import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ApiClient } from '../api/ApiClient';
import { attempt } from '../api/answers';

/** Stand-in for the app container until the navigation tree is built: it loads the global switches. */
export function RootContainer() {
  useEffect(() => {
    void attempt(() => ApiClient.get('globalsettings'));
  }, []);
  return (
    <View style={styles.root} testID="root-container">
      <Text style={styles.text}>Wexar</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#141414', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontFamily: 'Manrope-Bold', fontSize: 18 },
});

import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appStore } from './appStore';

/** The first screen until the shell arrives: proves the web build reaches the backend. */
export default function App() {
  const [count, setCount] = useState<number | undefined>(undefined);

  useEffect(() => {
    let alive = true;
    appStore
      .getState()
      .getAllStores()
      .then((stores) => alive && setCount(stores.length));
    return () => {
      alive = false;
    };
  }, []);

  return (
    <View style={styles.screen}>
      <Text style={styles.title} accessibilityRole="header">
        Orbena
      </Text>
      <Text testID="store-count">{count === undefined ? 'Mağazalar yükleniyor…' : `${count} mağaza`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28, fontWeight: '700', marginBottom: 12 },
});

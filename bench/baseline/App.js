// The smallest Expo app: one screen, one text, and one button that swaps the text. Everything the bench compares
// against starts here: its first text for start-up, its button for a tap.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export default function App() {
  const [swapped, setSwapped] = useState(false);
  return (
    <View style={styles.screen}>
      <Text>{swapped ? 'Goodbye' : 'Hello'}</Text>
      <Pressable role="button" style={styles.button} onPress={() => setSwapped(!swapped)}>
        <Text>Swap</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { marginTop: 12, paddingHorizontal: 24, paddingVertical: 10, backgroundColor: '#ffd84d' },
});

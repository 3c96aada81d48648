// The floor for this stack: one screen with one tappable card and a clock, nothing else.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Keeps two independent pieces of state, so a press and a clock tick each cause a redraw of their
 * own.
 */
export function BareScreen() {
  const [pressed, setPressed] = useState(false);
  const [seconds, setSeconds] = useState(0);
  useEffect(() => {
    // The updater form is needed because the effect runs once: reading seconds here would see 0
    // for good and stop the clock at 1.
    const timer = setInterval(() => setSeconds((value) => value + 1), 1000);
    // Stops the timer on unmount.
    return () => clearInterval(timer);
  }, []);
  return (
    <View style={styles.screen} testID="home">
      <Text testID="bare.time">{seconds}</Text>
      <Pressable
        testID="home.card.exam"
        style={[styles.card, pressed && styles.card_pressed]}
        onPress={() => setPressed((value) => !value)}
      >
        <Text>Examen</Text>
      </Pressable>
    </View>
  );
}

/**
 * card_pressed comes later in the style array, so its background replaces the card's.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20 },
  card: { height: 120, borderRadius: 8, backgroundColor: '#e0e0e0', justifyContent: 'center', padding: 16 },
  card_pressed: { backgroundColor: '#2e7d32' },
});

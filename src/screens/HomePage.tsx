import { StyleSheet, Text, View } from 'react-native';

export function HomePage() {
  return (
    <View style={styles.page} testID="home-page">
      <Text style={styles.title}>Orvella</Text>
      <Text style={styles.subtitle}>Tarot readings</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#454545' },
  title: { color: '#F4C56C', fontSize: 40 },
  subtitle: { color: '#FFFFFF', fontSize: 16, marginTop: 8 },
});

// A blank Expo web page: the baseline the start-up measure compares against. It marks its first
// render the way the app's main frame does.
import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

function Blank() {
  useEffect(() => {
    if (performance.getEntriesByName('main-frame').length === 0) performance.mark('main-frame');
  }, []);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>blank</Text>
    </View>
  );
}

registerRootComponent(Blank);

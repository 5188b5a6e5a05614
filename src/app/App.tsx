import axios from 'axios';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { buildConfig } from '@/utils/buildConfig';

type Region = { region_code?: string; name?: string };

// Stand-in start screen: proves the chain from the app to the backend until the real main screen lands.
export default function App() {
  const [regionName, setRegionName] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let isActive = true;
    axios
      .get<Region[]>(`${buildConfig.API_URL}general/regions`, { timeout: 15000 })
      .then(({ data }) => {
        if (isActive) setRegionName(Array.isArray(data) && data[0]?.name ? data[0].name : '');
      })
      .catch(() => isActive && setFailed(true));
    return () => {
      isActive = false;
    };
  }, []);

  return (
    <View style={styles.container} testID="start-screen">
      <Text style={styles.text}>
        {failed ? 'Không kết nối được máy chủ' : regionName === null ? 'Đang tải...' : regionName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 16, color: '#212529' },
});
